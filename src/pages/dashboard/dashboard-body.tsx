/*
 * Builds the scrolling part of the dashboard from an activity: a collapsing header, and below it
 * the cards, which give way to search results. Two search stores drive it, and both must be
 * provided above it. The search bar bloc moves the controller whose value sets the header's
 * expanded height, while the search cubit's state decides which panel the content shows. A query
 * from the header goes through `onSearchQuery` with the cubit, so header and content meet in that
 * state and pass nothing to each other directly.
 */
import type { Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { useAppConfig } from '@/app/model/app-config-context';
import { useMaterialLocalizations } from '@/app/localization/material-localizations';
import { useAppBarTitle } from '@/shell/language/app-bar-title';
import { useNavigator } from '@/app/navigation/navigator-context';
import type { DashboardActivity } from '@/app/model/activity';
import { appBarElevation, appBarTitleStyle, pageActions } from '@/shell/scaffold/app-bar-rules';
import { CrossFade } from '@/shell/scaffold/cross-fade';
import { drawerForPage, showsSearchResults } from '@/shell/scaffold/page-scaffold';
import { useBlocListener } from '@/lib/state/react';
import { TOOLBAR_HEIGHT } from '@/lib/util/media-query';
import { DashboardSearchResultsView } from '@/shell/search/dashboard-search-results-view';
import { onSearchQuery } from '@/shell/search/on-search-query';
import { useSearchBarBloc } from '@/shell/search/search-bar-bloc';
import { SearchBarShown } from '@/shell/search/search-bar-state';
import { useSearchCubit, useSearchState } from '@/shell/search/search-cubit';
import { DashboardCardList } from './dashboard-card-list';
import { useElementSize } from '@/lib/util/element-size';
import { CollapsingAppBar } from './collapsing-app-bar';
import { HeaderFlexibleSpace } from './header-flexible-space';
import type { DashboardItem } from '@/app/model/dashboard-item';
import { layoutItems } from './layout-items';
import { NestedScrollView, useInnerBoxIsScrolled } from './nested-scroll-view';
import { expandedHeightAt, useSearchBarController } from './search-bar-animation';

/** The page-storage key under which the dashboard keeps its scroll offset. */
export const DASHBOARD_STORAGE_KEY = 'dashboard';

const CROSS_FADE_MS = 200;

/**
 * The dashboard below its frame: the header that scrolls with the content, then the
 * cards or, while a search is on, its results.
 */
export function DashboardBody({ activity, theme }: { activity: DashboardActivity; theme: Theme }): ReactNode {
  const { pages } = useAppConfig();
  // The identity of this array matters, not just its content: `DashboardCardList` keys its grid by
  // it, so a new array with equal items would discard the grid along with its state.
  const items = layoutItems(activity, pages);
  const controller = useSearchBarController();
  // Any state other than `SearchBarShown` runs the controller back. Its value reaches the header
  // through `expandedHeightAt`, so the bar's reveal and the header's height move together.
  useBlocListener(useSearchBarBloc(), (state) =>
    state instanceof SearchBarShown ? controller.forward() : controller.reverse(),
  );
  return (
    <NestedScrollView
      storageKey={DASHBOARD_STORAGE_KEY}
      header={<DashboardHeader activity={activity} theme={theme} expandedHeight={expandedHeightAt(controller.value)} />}
      body={(viewportHeight) => (
        <DashboardBodyContent items={items} columns={activity.columns} viewportHeight={viewportHeight} />
      )}
    />
  );
}

/**
 * Its hooks run where the scroll view renders the header element, not in `DashboardBody`, so
 * `useInnerBoxIsScrolled` is called from below `NestedScrollView`.
 */
function DashboardHeader({
  activity,
  theme,
  expandedHeight,
}: {
  activity: DashboardActivity;
  theme: Theme;
  expandedHeight: number;
}): ReactNode {
  const config = useAppConfig();
  const navigator = useNavigator();
  const searchBarBloc = useSearchBarBloc();
  const cubit = useSearchCubit();
  const titleView = useAppBarTitle(activity.title);
  const localizations = useMaterialLocalizations();
  return (
    <CollapsingAppBar
      actions={pageActions(activity)}
      automaticallyImplyLeading={activity.navigationStyle !== 'none'}
      hasDrawer={drawerForPage(activity, config) !== undefined}
      elevation={appBarElevation(theme)}
      expandedHeight={expandedHeight}
      headerContext={{ navigator, searchBarBloc }}
      flexibleSpace={<HeaderFlexibleSpace height={TOOLBAR_HEIGHT} />}
      forceElevated={useInnerBoxIsScrolled()}
      onQuery={(query) => onSearchQuery(query, activity.searchType, config.pages, cubit)}
      titleTextTheme={appBarTitleStyle(localizations, theme)}
      titleView={titleView}
    />
  );
}

/**
 * The cards, cross-faded to the search results while the search cubit has any (or has
 * failed). The results panel is as tall as the view; the cards as tall as they are.
 */
function DashboardBodyContent({
  items,
  columns,
  viewportHeight,
}: {
  items: readonly DashboardItem[];
  columns: number;
  viewportHeight: number;
}): ReactNode {
  // The box changes height in the same render that starts the fade. In a view 800 high, cards 1400
  // high give a box of 1400, which drops to 800 for results; cards 500 high still get 800.
  const showResults = showsSearchResults(useSearchState());
  // Measures the wrapper around the cards, not the outer box. The box's height is computed from
  // this measurement, so measuring the box itself would feed its height back and keep it from
  // shrinking.
  const cards = useRef<HTMLDivElement>(null);
  const { height: cardsHeight } = useElementSize(cards);
  return (
    <div style={{ height: showResults ? viewportHeight : Math.max(viewportHeight, cardsHeight) }}>
      <CrossFade
        showSecond={showResults}
        durationMs={CROSS_FADE_MS}
        first={
          <div ref={cards}>
            <DashboardCardList items={items} columns={columns} />
          </div>
        }
        second={<DashboardSearchResultsView />}
      />
    </div>
  );
}
