/*
 * Mounts a view as the first page of a real navigator, within the store, configuration, bottom
 * slot, theme and snack bar providers. The caller gets the testing library's result with the
 * navigator added, so a test can navigate and then query the page.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import { createStore, Provider } from '@/lib/state/atoms';
import type { ReactNode } from 'react';
import { AppConfigProvider } from '@/app/model/app-config-context';
import { buildAppConfig } from '@/root/build-app-config';
import { NavigatorView } from '@/app/navigation/navigator-view';
import { StackNavigator } from '@/app/navigation/stack-navigator';
import type { NavigatorObserver } from '@/lib/navigation/navigator-types';
import { SnackBarMessenger } from '@/app/snack-bar/snack-bar-messenger';
import { PageBottomSlotCubit, PageBottomSlotCubitContext } from '@/shell/scaffold/page-bottom-slot';

export interface RenderedInApp extends RenderResult {
  readonly navigator: StackNavigator;
}

/**
 * Renders a view as the first page of a navigator inside the app's providers and theme,
 * for component tests. Named routes of the app's page list can be pushed on it.
 */
export function renderInApp(
  view: ReactNode | ((navigator: StackNavigator) => ReactNode),
  {
    observers = [],
    routes = new Map(),
    store = createStore(),
  }: {
    observers?: NavigatorObserver[];
    routes?: Map<string, () => ReactNode>;
    /**
     * The default is evaluated at each call, so two renders share a store only when the test
     * passes the same one.
     */
    store?: ReturnType<typeof createStore>;
  } = {},
): RenderedInApp {
  const config = buildAppConfig();
  // The arrow function delays reading `navigator`; calling the view directly here would read the
  // constant before it is assigned. Entries of `routes` come later in the map, so one named
  // '/test' replaces the view.
  const navigator: StackNavigator = new StackNavigator(
    new Map([['/test', () => (typeof view === 'function' ? view(navigator) : view)], ...routes]),
    observers,
    () => {},
  );
  // Comes before the render, so the navigator view mounts with its first page already requested.
  void navigator.pushNamed('/test');
  const result = render(
    <Provider store={store}>
      <AppConfigProvider value={config}>
        <PageBottomSlotCubitContext.Provider create={() => new PageBottomSlotCubit()}>
          <ThemeProvider theme={config.theme}>
            <SnackBarMessenger>
              <NavigatorView navigator={navigator} />
            </SnackBarMessenger>
          </ThemeProvider>
        </PageBottomSlotCubitContext.Provider>
      </AppConfigProvider>
    </Provider>,
  );
  return { ...result, navigator };
}
