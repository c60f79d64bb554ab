/*
 * Frames a page in two layers. The outer component picks the drawer and theme from the activity
 * and app config, then renders the theme, drawer and search providers. The inner one sits below
 * those providers and reads them through hooks, so the two cannot be merged as they stand. A query
 * goes from the app bar through the search handler into the page's cubit, and the cubit's state
 * comes back to decide which side of the cross-fade is shown.
 */
import { useTheme } from '@mui/material/styles';
import { ScriptThemeProvider } from '@/app/localization/script-theme-provider';
import type { ReactNode } from 'react';
import { useAppConfig } from '@/app/model/app-config-context';
import type { AppConfig } from '@/app/model/app-config';
import type { AppDrawer } from '@/app/model/app-drawer';
import { useAppBarTitle } from '@/shell/language/app-bar-title';
import type { Activity } from '@/app/model/activity';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import { createSearchCubit, SearchCubitContext, useSearchCubit, useSearchState } from '@/shell/search/search-cubit';
import { onSearchQuery } from '@/shell/search/on-search-query';
import type { SearchState } from '@/shell/search/search-state';
import { SearchResultsView } from '@/shell/search/search-results-view';
import { PageColumn } from './page-column';
import { useRateCheckAfterEveryBuild } from '@/services/rate/use-rate-check';
import { useNavigator } from '@/app/navigation/navigator-context';
import { PAGE_LANDING } from '@/app/navigation/page-focus';
import { appBarElevation, pageActions } from './app-bar-rules';
import { CrossFade } from './cross-fade';
import { appBarDecoration } from '@/app/view/decoration';
import { PageAppBar } from './page-app-bar';
import { PageBottomSlot } from './page-bottom-slot';
import { PageDrawer } from '@/shell/drawer/page-drawer';

/** The drawer when the page's navigation style is exactly "drawer"; none otherwise. */
export function drawerForPage(activity: Activity, config: AppConfig): AppDrawer | undefined {
  return activity.navigationStyle === 'drawer' ? config.drawer : undefined;
}

/** Whether the host shows its search results rather than its own content. */
export function showsSearchResults(state: SearchState): boolean {
  switch (state.kind) {
    case 'idle':
      return false;
    // A failed search also replaces the page's content, so the failure appears in the results
    // view. There is no default branch, so under strict type checking a new kind is an error until
    // it is handled here.
    case 'results':
    case 'failed':
      return true;
  }
}

/**
 * The frame of every page but the dashboard: theme, background, app bar with its search
 * bar, the cross-fade to the search results, and the banner slot at the bottom.
 */
export function PageScaffold({ activity, body }: { activity: Activity; body: ReactNode }): ReactNode {
  useRateCheckAfterEveryBuild(useNavigator());
  const config = useAppConfig();
  const pageTheme = activity.pageTheme ?? config.theme;
  // Computed once, so the drawer itself and the flag passed to the app bar cannot disagree.
  const drawer = drawerForPage(activity, config);
  return (
    <section aria-label={activity.pageLabel} {...PAGE_LANDING} style={{ position: 'absolute', inset: 0 }}>
      <ScriptThemeProvider theme={pageTheme}>
        <PageDrawer drawer={drawer}>
          <PageColumn
            activity={activity}
            decoration={appBarDecoration(pageTheme.colorScheme.background, activity.headerImage)}
          >
            <SearchCubitContext.Provider create={createSearchCubit}>
              <PageBody activity={activity} body={body} hasDrawer={drawer !== undefined} />
            </SearchCubitContext.Provider>
            <PageBottomSlot route={activity.route} />
          </PageColumn>
        </PageDrawer>
      </ScriptThemeProvider>
    </section>
  );
}

function PageBody({
  activity,
  body,
  hasDrawer,
}: {
  activity: Activity;
  body: ReactNode;
  /**
   * Narrower than the leading-button rule below: any style but 'none' allows a leading button,
   * while only 'drawer' can make this true.
   */
  hasDrawer: boolean;
}): ReactNode {
  const config = useAppConfig();
  const theme = useTheme();
  // The handler below writes to this same cubit whose state is read next, so a query changes what
  // this page shows.
  const cubit = useSearchCubit();
  const state = useSearchState();
  const titleView = useAppBarTitle(activity.title);
  // The top padding is added to the toolbar height: a padding of 24 makes the bar's box 24 taller.
  // That box never shrinks, and `minHeight: 0` lets the content area below become smaller than its
  // content instead of overflowing the column.
  const { paddingTop } = useMediaQuery();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: TOOLBAR_HEIGHT + paddingTop, flex: 'none' }}>
        <PageAppBar
          titleView={titleView}
          automaticallyImplyLeading={activity.navigationStyle !== 'none'}
          hasDrawer={hasDrawer}
          elevation={appBarElevation(theme)}
          actions={pageActions(activity)}
          onSearchQuery={(query) => onSearchQuery(query, activity.searchType, config.pages, cubit)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CrossFade showSecond={showsSearchResults(state)} first={body} second={<SearchResultsView />} />
      </div>
    </div>
  );
}
