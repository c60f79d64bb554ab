/*
 * Assembles the dashboard's frame and supplies what its body depends on. The search bar bloc and
 * the search cubit are provided around the body alone, so the drawer and the banner foot lie
 * outside both. Within the section, a column, the body takes the height that the banner foot
 * leaves.
 */
import { ScriptThemeProvider } from '@/app/localization/script-theme-provider';
import type { ReactNode } from 'react';
import { useAppConfig } from '@/app/model/app-config-context';
import type { DashboardActivity } from '@/app/model/activity';
import { appBarDecoration } from '@/app/view/decoration';
import { createSearchBarBloc, SearchBarBlocContext } from '@/shell/search/search-bar-bloc';
import { createSearchCubit, SearchCubitContext } from '@/shell/search/search-cubit';
import { PageBannerFoot } from '@/shell/scaffold/page-banner-foot';
import { useRateCheckAfterEveryBuild } from '@/services/rate/use-rate-check';
import { drawerForPage } from '@/shell/scaffold/page-scaffold';
import { PageDrawer } from '@/shell/drawer/page-drawer';
import { useNavigator } from '@/app/navigation/navigator-context';
import { PAGE_LANDING } from '@/app/navigation/page-focus';
import { DashboardBody } from './dashboard-body';

/**
 * The home page. It has a frame of its own: the header picture behind the whole page,
 * the body with its scrolling header, the banner slot at the bottom, and the drawer when
 * its navigation style asks for one.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }): ReactNode {
  useRateCheckAfterEveryBuild(useNavigator());
  const config = useAppConfig();
  // The one theme chosen here goes to the provider, the background and the body; giving one of
  // them a different theme would mix two palettes on the page.
  const pageTheme = activity.pageTheme ?? config.theme;
  // `minHeight: 0` lets the body's box be shorter than its content; with the flex default, tall
  // content could push the banner foot out of the section. The decoration is spread last, so its
  // properties win over layout ones of the same name.
  return (
    <ScriptThemeProvider theme={pageTheme}>
      <PageDrawer drawer={drawerForPage(activity, config)}>
        <section
          aria-label={activity.pageLabel}
          {...PAGE_LANDING}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            ...appBarDecoration(pageTheme.palette.background.default, activity.headerImage),
          }}
        >
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <SearchBarBlocContext.Provider create={createSearchBarBloc}>
              <SearchCubitContext.Provider create={createSearchCubit}>
                <DashboardBody activity={activity} theme={pageTheme} />
              </SearchCubitContext.Provider>
            </SearchBarBlocContext.Provider>
          </div>
          <PageBannerFoot activity={activity} />
        </section>
      </PageDrawer>
    </ScriptThemeProvider>
  );
}
