/*
 * Opens failing pages through a StackNavigator drawn by a NavigatorView and checks what is
 * reported and what stays on screen. A fake crash client is put into the seam before each test and
 * collects the captured errors. One route throws while React draws it; the other rejects its first
 * code load and succeeds on the second, so the same setup covers both failure and recovery.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportSeam } from '@/platform/crash-report';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { colorSchemeTable, makeAppTheme } from '@/app/theme/theme-tables';
import { preloadableView } from '@/lib/util/preloadable-view';
import { NavigatorView } from './navigator-view';
import { StackNavigator } from './stack-navigator';

function BrokenPage(): ReactNode {
  throw new Error('the page cannot draw');
}

let crash: FakeCrashReportClient;
beforeEach(() => {
  crash = new FakeCrashReportClient();
  crashReportSeam.set(crash);
  // React reports the errors its boundaries catch on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The seam, the console spy and the timers outlive a test, so each is put back; the second test
// would otherwise leave fake timers behind.
afterEach(() => {
  crashReportSeam.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A navigator on the home page, with a page that throws and one whose code fails to load the first time. */
function setUp() {
  // Counted per setUp call, so each test starts with a load that fails.
  let loads = 0;
  const unloadable = preloadableView<object>(async () => {
    loads += 1;
    if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>loaded page</p> };
  });
  const navigator = new StackNavigator(
    new Map<string, () => ReactNode>([
      ['/home', () => <p>home page</p>],
      ['/broken', () => <BrokenPage />],
      ['/unloadable', () => <unloadable.View />],
    ]),
    [],
    () => {},
  );
  void navigator.pushNamed('/home');
  render(
    <ThemeProvider theme={makeAppTheme(colorSchemeTable())}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator };
}

/**
 * Gives null once the route has no layer, despite the return type; the first test relies on that
 * after going back.
 */
function layer(route: string): HTMLElement {
  return document.querySelector<HTMLElement>(`.route-layer[data-route="${route}"]`)!;
}

describe('a page that fails', () => {
  it.each([
    ['throws while drawing', '/broken', 'the page cannot draw'],
    ['cannot load its code', '/unloadable', 'Failed to fetch dynamically imported module'],
  ])(
    'that %s is reported, shows the background with nothing inside, and back leaves it',
    async (_case, route, text) => {
      const { navigator } = setUp();
      // The promise of pushNamed settles only when the route is popped, so void keeps act from
      // waiting on it.
      await act(async () => void navigator.pushNamed(route));
      await waitFor(() => expect(crash.captured).toHaveLength(1));
      expect((crash.captured[0]!.error as Error).message).toBe(text);
      expect(crash.captured[0]!.hint).toEqual({ exception: `Error when building ${route}` });

      const failed = layer(route);
      expect(failed).toHaveTextContent('');
      expect(failed.firstElementChild).toHaveStyle({ background: colorSchemeTable().background });
      expect(layer('/home')).toHaveTextContent('home page');

      act(() => navigator.handleBack());
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
      // The stack shrinks at once, but the layer may leave the document later, hence the wait.
      await waitFor(() => expect(layer(route)).toBeNull());
      expect(screen.getByText('home page')).toBeVisible();
    },
  );

  it('whose code failed to load fetches it again when opened again', async () => {
    // Set before setUp so that timers started by the render are fake too.
    vi.useFakeTimers();
    const { navigator } = setUp();
    const open = () =>
      act(async () => {
        void navigator.pushNamed('/unloadable');
        await vi.advanceTimersByTimeAsync(50);
      });
    await open();
    expect(crash.captured).toHaveLength(1);
    act(() => navigator.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await open();
    expect(layer('/unloadable')).toHaveTextContent('loaded page');
    // Still one report: the second load succeeded.
    expect(crash.captured).toHaveLength(1);
  });
});
