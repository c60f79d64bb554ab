/*
 * Puts the app together: RootApp starts the rate service and sets up the shared contexts, and the
 * component inside it reads them to build the navigator, the locale and the theme around the
 * navigator's view. The navigator, the locale and its texts are made once, on the first render,
 * and kept for as long as the app is mounted. The first route is pushed while the navigator is
 * being created, so there is a page to show from the first frame. Effects then connect the
 * navigator to the back button and the Escape key, and fetch the remaining pages' code. The
 * navigator is also kept in a module variable, through which its routes can be read from outside
 * React.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ScriptThemeProvider } from '@/app/localization/script-theme-provider';
import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppConfigProvider, useAppConfig } from '@/app/model/app-config-context';
import type { AppConfig, RootState } from '@/app/model/app-config';
import { ExitFlow } from '@/shell/exit/exit-flow';
import { RouteOrientationObserver } from '@/app/navigation/route-orientation-observer';
import { PlayerCubit, PlayerCubitContext, usePlayerCubit } from '@/app/player/player-cubit';
import { EmptyStateCubit, EmptyStateCubitContext } from '@/app/empty-state/empty-state-cubit';
import { NavigationHookObserver } from '@/app/navigation/navigation-hook-observer';
import { navigationService } from '@/app/navigation/navigation-service';
import { NavigatorView } from '@/app/navigation/navigator-view';
import { StackNavigator } from '@/app/navigation/stack-navigator';
import { listenForEscapeBack } from '@/app/navigation/escape-key-back';
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';
import type { Activity } from '@/app/model/activity';
import { preloadPageViews } from '@/root/content/page-kinds';
import { afterNextFrame } from '@/lib/util/after-next-frame';
import { PageBottomSlotCubit, PageBottomSlotCubitContext } from '@/shell/scaffold/page-bottom-slot';
import { appLifecycleSeam } from '@/platform/app-lifecycle';
import { crashReportSeam } from '@/platform/crash-report';
import { defaultRouteNameSeam } from '@/platform/default-route';
import { deviceInfoSeam } from '@/platform/device-info';
import { startRateService } from '@/services/rate/rate-service';
import { SnackBarMessenger } from '@/app/snack-bar/snack-bar-messenger';
import { MaterialLocalizationsContext, materialLocalizationsFor } from '@/app/localization/material-localizations';
import { canonicalLanguageCode, isRightToLeft, localeTag, supportedLocales } from './supported-locales';

/** A route observer over page routes; nothing subscribes to it in this app. */
export class PageRouteObserver implements NavigatorObserver {}

/**
 * Carries the same observer that is handed to the navigator; outside the provider the value is
 * null.
 */
export const RouteObserverContext = createContext<PageRouteObserver | null>(null);

/** The route the navigator opens: the host's default route, or the home route. */
export function initialRoute(config: AppConfig, defaultRouteName: string): string {
  // "/" stands for no particular page and gives the home route. Other names must equal a page's
  // route as a whole text: "/about" opens the page with that route, while "/about/" matches none
  // and ends at the home route.
  if (defaultRouteName === '/') return config.homeRoute;
  // An address that names no page would leave a blank screen: open the home route instead.
  return config.pages.some((kind) => kind.activity.route === defaultRouteName) ? defaultRouteName : config.homeRoute;
}

export function RootApp({ config }: { config: AppConfig; rootState: RootState }): ReactNode {
  // The initializer runs on the first render and not on later ones, so a rebuild does not start
  // the rate service again. It also runs before the child component renders, and so before the
  // first page is pushed.
  const [routeObserver] = useState(() => {
    startRateService(config);
    return new PageRouteObserver();
  });
  return (
    <AppConfigProvider value={config}>
      <RouteObserverContext.Provider value={routeObserver}>
        <PlayerCubitContext.Provider create={() => new PlayerCubit()}>
          <EmptyStateCubitContext.Provider create={() => new EmptyStateCubit()}>
            <PageBottomSlotCubitContext.Provider create={() => new PageBottomSlotCubit()} lazy={false}>
              <MaterialApp routeObserver={routeObserver} />
            </PageBottomSlotCubitContext.Provider>
          </EmptyStateCubitContext.Provider>
        </PlayerCubitContext.Provider>
      </RouteObserverContext.Provider>
    </AppConfigProvider>
  );
}

/**
 * A component of its own because it reads the config and the player cubit from context, and a
 * component cannot read a provider that it renders itself.
 */
function MaterialApp({ routeObserver }: { routeObserver: PageRouteObserver }): ReactNode {
  const config = useAppConfig();
  const playerCubit = usePlayerCubit();
  // Kept in state so that a rebuild keeps the stack of routes. The route table is read from the
  // config only here: a config passed later does not change it.
  const [navigator] = useState(() => createRootNavigator(config, playerCubit, routeObserver));
  // Takes the first entry of the list, which must therefore not be empty. The device's languages
  // are asked for once, so a change while the app runs has no effect until it is mounted anew.
  const [locale] = useState(() => supportedLocales(deviceInfoSeam.get().preferredLocales())[0]!);
  const rtl = isRightToLeft(locale);
  const [localizations] = useState(() => materialLocalizationsFor(canonicalLanguageCode(locale.languageCode)));

  // These belong to the document, outside React's tree, so an effect writes them. The direction is
  // set here as well as on the app's own element because dialogs and menus are attached to the
  // body, outside that element.
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [config.title, locale, rtl]);

  // What onBackButton returns becomes the effect's cleanup, so it has to be the function that ends
  // the listening. The arrow also passes handleBack's result on to the platform; braces without a
  // return would lose both.
  useEffect(() => appLifecycleSeam.get().onBackButton(() => navigator.handleBack()), [navigator]);
  useEffect(() => listenForEscapeBack(navigator), [navigator]);

  // Once the first page is up, the other pages' code is fetched, so that a first tap opens them at once:
  // not left for an idle moment, which a busy start may bring only after that tap. It waits for that
  // page's first frame, which would otherwise wait for the fetches' start.
  useEffect(() => afterNextFrame(preloadPageViews), []);

  return (
    <MaterialLocalizationsContext.Provider value={localizations}>
      <ScriptThemeProvider theme={config.theme}>
        <CssBaseline />
        <SnackBarMessenger>
          <ExitFlow navigator={navigator}>
            <div className="app-root" dir={rtl ? 'rtl' : 'ltr'}>
              <NavigatorView navigator={navigator} />
            </div>
          </ExitFlow>
        </SnackBarMessenger>
      </ScriptThemeProvider>
    </MaterialLocalizationsContext.Provider>
  );
}

/**
 * Set by the latest createRootNavigator call; a second mounted app would take the place of the
 * first here.
 */
let rootNavigator: StackNavigator | undefined;

/** The routes on the app's navigator, bottom first, as the browser tests' probe reads them. */
export function rootNavigatorRoutes(): readonly Route[] {
  // Empty until the app has rendered for the first time, so a reader that comes early gets a list
  // and not undefined.
  return rootNavigator?.routes ?? [];
}

function createRootNavigator(
  config: AppConfig,
  playerCubit: PlayerCubit,
  routeObserver: PageRouteObserver,
): StackNavigator {
  // Maps a route to a function, so a page's view is created when the function is called and not
  // while the table is built. Each page gets the whole page list. If two pages had the same route,
  // the later one would win, here and in the map of activities below.
  const routeTable = new Map(
    config.pages.map((kind) => [kind.activity.route, () => kind.createPageView(config.pages)]),
  );
  const routeActivities = new Map<string, Activity>(config.pages.map((kind) => [kind.activity.route, kind.activity]));
  // The crash client's observer is taken from the seam at this moment, so a client set after the
  // app has started does not see the navigation.
  const observers: NavigatorObserver[] = [
    new RouteOrientationObserver(playerCubit),
    crashReportSeam.get().navigatorObserver(),
    new NavigationHookObserver(navigationService(), routeActivities),
    routeObserver,
  ];
  // The lifecycle seam is read when the callback runs, not when the navigator is made.
  const navigator = new StackNavigator(routeTable, observers, () => appLifecycleSeam.get().closeApp());
  rootNavigator = navigator;
  // Comes last, when the observers are attached and the module variable is set, so the first page
  // is pushed on a complete navigator. The doubled call is intended: get() gives the function held
  // by the seam, and calling that gives the route name. The push's result is not waited for.
  void navigator.pushNamed(initialRoute(config, defaultRouteNameSeam.get()()));
  return navigator;
}
