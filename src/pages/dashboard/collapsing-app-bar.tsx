import type { GeometryTextTheme } from '@/app/theme/typography-2018';
import { memo, useRef, type ReactNode } from 'react';
import { useHasRouteBelow, useNavigator } from '@/app/navigation/navigator-context';
import type { AppBarAction } from '@/app/model/app-bar-action';
import { impliedLeading, ToolkitAppBar } from '@/shell/scaffold/page-app-bar';
import type { ViewContext } from '@/app/model/view-context';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import { SearchBar } from '@/shell/search/search-bar';
import { HEADER_LEAD, useScrollDerived } from './nested-scroll-view';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';
import { splitHeaderActions } from './split-header-actions';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly automaticallyImplyLeading: boolean;
  readonly hasDrawer: boolean;
  readonly elevation: number | undefined;
  readonly expandedHeight: number;
  readonly headerContext: ViewContext;
  readonly flexibleSpace: ReactNode;
  readonly forceElevated: boolean;
  readonly onQuery: (query: string) => void;
  readonly titleTextTheme: GeometryTextTheme;
  readonly titleView: ReactNode;
}

/**
 * The dashboard's app bar: the header of its scroll view, neither pinned nor floating. It
 * scrolls away with the content, its toolbar fading as it goes, and the search bar lies
 * over its toolbar. It must be placed below the page's search-bar bloc.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const { paddingTop } = useMediaQuery();
  const tickerProvider = useRef({}).current;
  const delegate = new CollapsingAppBarDelegate({
    actionViews: splitHeaderActions(props.headerContext, props.actions),
    automaticallyImplyLeading: props.automaticallyImplyLeading,
    hasDrawer: props.hasDrawer,
    collapsedHeight: TOOLBAR_HEIGHT + paddingTop,
    elevation: props.elevation,
    expandedHeight: props.expandedHeight,
    flexibleSpace: props.flexibleSpace,
    forceElevated: props.forceElevated,
    onQuery: props.onQuery,
    tickerProvider,
    titleTextTheme: props.titleTextTheme,
    titleView: props.titleView,
    topPadding: paddingTop,
  });
  return <CollapsingHeader delegate={delegate} />;
}

const CollapsingHeader = memo(
  function CollapsingHeader({ delegate }: { delegate: CollapsingAppBarDelegate }): ReactNode {
    const navigator = useNavigator();
    const hasRouteBelow = useHasRouteBelow();
    const shrinkOffset = useScrollDerived((offset) =>
      Math.min(delegate.expandedExtent, Math.max(0, offset - HEADER_LEAD)),
    );
    // The header is the first segment of its scroll view: no content ever lies under it.
    const overlapsContent = false;
    return (
      <div
        data-collapsing-header=""
        style={{ position: 'relative', height: delegate.currentExtent(shrinkOffset), overflow: 'hidden' }}
      >
        {delegate.flexibleSpace}
        <ToolkitAppBar
          title={delegate.titleView}
          leading={impliedLeading(delegate.automaticallyImplyLeading, delegate.hasDrawer, hasRouteBelow, () =>
            navigator.pop(),
          )}
          actions={[...delegate.actionViews]}
          elevation={delegate.elevationFor(overlapsContent)}
          paddingTop={delegate.topPadding}
          toolbarOpacity={delegate.toolbarOpacity(shrinkOffset)}
        />
        {/* Only the revealed bar takes taps; the toolbar's buttons lie below this layer. */}
        <div style={{ position: 'absolute', top: delegate.topPadding, left: 0, right: 0, pointerEvents: 'none' }}>
          <SearchBar onQuery={delegate.onQuery} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    );
  },
  (previous, next) => !next.delegate.shouldRebuild(previous.delegate),
);
