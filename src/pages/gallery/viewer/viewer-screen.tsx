import { ProgressSpinner } from '@/app/view/progress-spinner';
import { centredOverlay } from '@/app/view/centred-overlay';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator, useRoute } from '@/app/navigation/navigator-context';
import { impliedLeading, ToolkitAppBar } from '@/shell/scaffold/page-app-bar';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import { PhotoPager } from '@/platform/photo-pager';
import { PageColumn } from '@/shell/scaffold/page-column';
import { useFailedPictureRetry } from '@/pages/gallery/picture/failed-picture-retry';
import { useWallpaperImageSelect } from '@/pages/gallery/wallpaper/wallpaper-image-cubit';
import type { WallpaperImageState } from '@/pages/gallery/wallpaper/wallpaper-image-state';
import { ActionColumn } from './action-column';
import { buildPage } from './build-page';
import { useViewerKeys } from './use-viewer-keys';
import type { ViewerParts } from './viewer-parts';

/**
 * The pictures full screen in a zoomable pager. With the info shown: the app bar over the
 * picture, the action buttons and the light background; without it the picture on black.
 */
export function ViewerScreen({
  pictures,
  activity,
  viewer,
  behindCrop = false,
}: ViewerParts & {
  /** The crop screen lies over this one, which stays mounted and hidden under it. */
  behindCrop?: boolean;
}): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const { paddingTop, width, height } = useMediaQuery();
  const { infoShown, currentIndex } = viewer;
  // Any of its pages may have failed; a retry reloads only those.
  const loadAttempt = useFailedPictureRetry(true);
  useViewerKeys(viewer, !behindCrop);
  // Back from the crop screen, the focus returns to the button that opened it, as from a dialog:
  // in the frame that shows the viewer again, whose styles the browser works out then anyway,
  // rather than in the press's own task, which would have to work them out for it.
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const wasBehindCrop = useRef(behindCrop);
  useEffect(() => {
    const back = wasBehindCrop.current && !behindCrop;
    wasBehindCrop.current = behindCrop;
    if (!back) return undefined;
    const frame = requestAnimationFrame(() => wallpaperButton.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, [behindCrop]);
  return (
    <PageColumn activity={activity} decoration={{ background: theme.colorScheme.background }}>
      <PhotoPager
        itemCount={pictures.length}
        builder={(index) => buildPage(pictures, index, viewer.toggleInfo, loadAttempt)}
        pageController={viewer.pageController}
        scaleStateController={viewer.scaleStateController}
        onPageChanged={viewer.onPageChanged}
        backgroundColor={infoShown ? theme.colorScheme.background : '#000000'}
        // The picture's scales are the screen's, not the box's that the banner slot leaves.
        scaleBasis={{ width, height }}
      />
      {infoShown && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: TOOLBAR_HEIGHT + paddingTop }}>
          <ToolkitAppBar
            title={pictures[currentIndex]?.title}
            leading={impliedLeading(true, false, navigator.canPop(), () => navigator.popRoute(route))}
            actions={[]}
            elevation={undefined}
            paddingTop={paddingTop}
          />
        </div>
      )}
      {infoShown && (
        <ActionColumn
          pictures={pictures}
          currentIndex={currentIndex}
          pageController={viewer.pageController}
          zoomIn={viewer.zoomIn}
          wallpaperButtonRef={wallpaperButton}
        />
      )}
      <BusyIndicator />
    </PageColumn>
  );
}

const isBusy = (state: WallpaperImageState): boolean => state.kind === 'busy';

/** A centred progress indicator over the viewer while the wallpaper picture is busy. */
function BusyIndicator(): ReactNode {
  const busy = useWallpaperImageSelect(isBusy);
  if (!busy) return null;
  return (
    <div style={{ ...centredOverlay, pointerEvents: 'none' }}>
      <ProgressSpinner stroke={4} aria-label="Preparing wallpaper" />
    </div>
  );
}
