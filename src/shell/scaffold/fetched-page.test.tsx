/*
 * Drives `FetchedPage` through loading, failure and retry with a view whose fetches the test
 * settles by hand. Each attempt to get the code adds an entry to `fetches`, so an entry's index
 * tells which attempt is being answered. Fake timers hold back the automatic retry until the test
 * advances the clock, and a fake crash client records what is reported.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AboutActivity } from '@/app/model/activity';
import { crashReportSeam } from '@/platform/crash-report';
import { aboutActivity } from '@/test-support/activities';
import { controlledView } from '@/test-support/controlled-view';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { renderInApp } from '@/test-support/render-in-app';
import { FetchedPage } from './fetched-page';

/** A page whose fetches of code the test answers one by one. */
function controlledPage() {
  return controlledView<{ activity: AboutActivity }>(({ activity }) => <p>{activity.title} drawn</p>);
}

let crash: FakeCrashReportClient;
beforeEach(() => {
  vi.useFakeTimers();
  crash = new FakeCrashReportClient();
  crashReportSeam.set(crash);
});
// The seam and the clock are global to the module, so both are put back or later tests would
// inherit them.
afterEach(() => {
  crashReportSeam.reset();
  vi.useRealTimers();
});

/**
 * Keeps just the captures whose hint has an `exception` key, the form a page's build error takes,
 * so that other captures cannot upset the comparison.
 */
const pageReports = () => crash.captured.filter((capture) => 'exception' in capture.hint);

describe('a page whose code is fetched apart', { timeout: 20_000 }, () => {
  it('shows its frame with a progress indicator, then the page once its code lands', async () => {
    const { view, fetches } = controlledPage();
    const activity = aboutActivity();
    renderInApp(<FetchedPage view={view} activity={activity} />);
    const frame = screen.getByRole('region', { name: activity.pageLabel });
    expect(within(frame).getByRole('heading', { name: activity.title })).toBeInTheDocument();
    expect(within(frame).getByLabelText('Loading page')).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // line looks at the screen.
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText(`${activity.title} drawn`)).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });

  it('after a failed fetch says so in its frame, reports it once, and "Try again" fetches at once', async () => {
    const { view, fetches } = controlledPage();
    const activity = aboutActivity();
    renderInApp(<FetchedPage view={view} activity={activity} />);
    await act(async () => fetches[0]!.reject());
    const alert = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(alert).toHaveTextContent('This page could not be loaded. Is the device online?');
    expect(screen.getByRole('heading', { name: activity.title })).toBeInTheDocument();

    // Tried again on its own a moment later; a second failure is not reported again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The second entry exists only because the clock was moved on by 1000 ms: nobody has pressed
    // the button yet.
    await act(async () => fetches[1]!.reject());
    // Two failures, one report: the `reported` ref in `FetchedPage` stays set for as long as the
    // page is mounted.
    expect(pageReports()).toEqual([
      {
        error: new TypeError('Failed to fetch dynamically imported module'),
        hint: { exception: `Error when building ${activity.route}` },
      },
    ]);

    // The dialog found after the first failure is used again here, so it has to stay mounted
    // through the automatic retry. `fireEvent` dispatches synchronously and needs no timers, which
    // are faked here.
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    // Counted without advancing the clock, which proves that the button does not wait for the next
    // automatic attempt.
    expect(fetches).toHaveLength(3);
    expect(screen.getByLabelText('Loading page')).toBeInTheDocument();
    await act(async () => fetches[2]!.resolve());
    expect(screen.getByText(`${activity.title} drawn`)).toBeInTheDocument();
  });
});
