/*
 * Draws a real StackNavigator through NavigatorView with one page that throws, and follows the
 * failure from the render to the crash report and back out to the page below. The fake client has
 * to be in the shared seam before the page fails, because the error boundary looks the client up
 * at the moment it catches.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportSeam } from '@/platform/crash-report';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { colorSchemeTable, makeAppTheme } from '@/app/theme/theme-tables';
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
afterEach(() => {
  crashReportSeam.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A navigator on the home page, with a page that throws. */
function setUp() {
  const navigator = new StackNavigator(
    new Map<string, () => ReactNode>([
      ['/home', () => <p>home page</p>],
      ['/broken', () => <BrokenPage />],
    ]),
    [],
    () => {},
  );
  // The home page goes first so that the broken page has a route beneath it: with a single route
  // on the stack, back would close the app instead of popping.
  void navigator.pushNamed('/home');
  render(
    <ThemeProvider theme={makeAppTheme(colorSchemeTable())}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator };
}

function layer(route: string): HTMLElement {
  return document.querySelector<HTMLElement>(`.route-layer[data-route="${route}"]`)!;
}

describe('a page that fails to draw', () => {
  it('is reported, shows the background with nothing inside, and back leaves it', async () => {
    const { navigator } = setUp();
    // `void` drops the route's promise, which settles only when the route is popped; returning it
    // would keep `act` waiting.
    await act(async () => void navigator.pushNamed('/broken'));
    await waitFor(() => expect(crash.captured).toHaveLength(1));
    expect((crash.captured[0]!.error as Error).message).toBe('the page cannot draw');
    expect(crash.captured[0]!.hint).toEqual({ exception: 'Error when building /broken' });

    const failed = layer('/broken');
    expect(failed).toHaveTextContent('');
    expect(failed.firstElementChild).toHaveStyle({ background: colorSchemeTable().background });
    expect(layer('/home')).toHaveTextContent('home page');

    act(() => navigator.handleBack());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    // The route leaves the stack at once, but its layer's removal is waited for.
    await waitFor(() => expect(layer('/broken')).toBeNull());
    expect(screen.getByText('home page')).toBeVisible();
  });
});
