import { useTheme } from '@mui/material/styles';
import { Provider, type createStore } from '@/lib/state/atoms';
import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { useMediaQuery } from '@/lib/util/media-query';
import { clipPathOf, popupBubblePath } from './popup-bubble-clipper';
import { TitleReplacementPanel } from './title-replacement-panel';
import { TitleReplacementRow } from './title-replacement-row';

type Store = ReturnType<typeof createStore>;

/**
 * Opens the language popup over the row `anchor` and returns at once. The popup sees the
 * same providers as the app bar; a tap on its copy of the row or outside it closes it.
 */
export function showTitleReplacementPopup(anchor: HTMLElement, navigator: NavigatorApi, store: Store): Promise<void> {
  void navigator.showDialog({
    barrierDismissible: true,
    builder: (close) => (
      <Provider store={store}>
        <TitleReplacementPopup anchor={anchor} close={() => close()} />
      </Provider>
    ),
    dialogProps: {
      fullScreen: true,
      // Only the clipped bubble takes taps: a tap beside it reaches the barrier.
      slotProps: { paper: { sx: { background: 'transparent', boxShadow: 'none', pointerEvents: 'none' } } },
    },
  });
  return Promise.resolve();
}

function TitleReplacementPopup({ anchor, close }: { anchor: HTMLElement; close: () => void }): ReactNode {
  const scheme = useTheme().colorScheme;
  const { width, height, paddingTop, paddingBottom } = useMediaQuery();
  const box = anchor.getBoundingClientRect();
  const areaHeight = height - paddingTop - paddingBottom;
  const top = box.top - paddingTop;
  const outline = popupBubblePath(width, areaHeight, {
    x: box.left,
    y: top + box.height,
    width: box.width,
    height: box.height,
  });
  return (
    <div
      data-title-replacement-popup=""
      style={{
        position: 'absolute',
        top: paddingTop,
        left: 0,
        width,
        height: areaHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: scheme.background,
        clipPath: clipPathOf(outline),
        pointerEvents: 'auto',
      }}
    >
      {/* Placed by the row's own box on screen, so that the copy lies over it in either direction of writing. */}
      <div style={{ alignSelf: 'stretch', position: 'relative', flex: 'none', height: top + box.height }}>
        <div
          role="button"
          aria-label="Close language selection"
          onClick={close}
          style={{ position: 'absolute', left: box.left, top, cursor: 'pointer' }}
        >
          <TitleReplacementRow inAppBar={false} />
        </div>
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <TitleReplacementPanel />
      </div>
    </div>
  );
}
