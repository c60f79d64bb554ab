/*
 * Drives the rate dialog through a rendered app and checks what each choice leaves in the
 * preferences store and which store page it opens. Most tests start a service of their own, ask it
 * to show the dialog and then act on the buttons or the backdrop. The last group goes through the
 * hook and the process-wide service instead. The clock stands still at a fixed moment, so saved
 * dates can be compared exactly, while waiting still works on real timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { crashReportSeam } from '@/platform/crash-report';
import { preferencesSeam } from '@/platform/preferences';
import { urlLauncherSeam } from '@/platform/url-launcher';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { FakePreferencesStore } from '@/test-support/platform/preferences-fake';
import { FakeUrlLauncher } from '@/test-support/platform/url-launcher-fake';
import { renderInApp } from '@/test-support/render-in-app';
import { until } from '@/test-support/until';
import type { RateConfig } from './rate-config';
import { RateService, rateService, startRateService } from './rate-service';
import { useRateCheckAfterEveryBuild } from './use-rate-check';

const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const MESSAGE = 'Si disfrutas de esta aplicación, ¿te importaría calificarla?\n';
/**
 * With remindDays at 3, "later" moves the minimum date to NOW plus 259,200,000 ms. minDays has no
 * effect here, because the store already holds a minimum date before every test.
 */
const rateConfig: RateConfig = {
  carriedEnabledFlags: [true, false],
  minDays: 2,
  remindDays: 3,
  storeId: 'com.example.app',
  message: MESSAGE,
};
const config = { rateConfig };

let store: FakePreferencesStore;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Only Date is faked. Faking the timers as well would stall the polling and the timer turns that
  // these tests wait on.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // Due: the minimum date has passed.
  store = new FakePreferencesStore({ rateApp_minimumDate: NOW - DAY, rateApp_launches: 1 });
  launcher = new FakeUrlLauncher();
  preferencesSeam.set(store);
  urlLauncherSeam.set(launcher);
});

afterEach(() => {
  preferencesSeam.reset();
  urlLauncherSeam.reset();
  crashReportSeam.reset();
  vi.useRealTimers();
});

/**
 * Starting reads the store asynchronously, so the helper waits for the flag; the stored launch
 * count of 1 becomes 2 on the way.
 */
async function startedService(): Promise<RateService> {
  const service = new RateService();
  service.initRateService(config);
  await until(() => service.initialised);
  return service;
}

const dialog = () => screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5000 });
/**
 * A closing dialog stays in the document until its transition ends, so its absence has to be
 * waited for.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });

/**
 * The MUI dialog takes a backdrop click only when the press began on the same element, so a click
 * without the mouseDown would not close it.
 */
function tapOutside(): void {
  const container = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

// Each test draws the app's dialog in jsdom, which a busy machine makes slow.
describe('the rate dialog', { timeout: 20_000 }, () => {
  it('shows its title, the message and the three choices in order, once while it is up', async () => {
    const service = await startedService();
    const { navigator } = renderInApp(<p>page</p>);
    act(() => service.showRateDialogIfDue({ navigator, mounted: true }));
    const shown = await dialog();
    expect(within(shown).getByRole('heading', { name: 'Rate app' })).toBeInTheDocument();
    // The matcher collapses white space, so the line break at the end of MESSAGE is left out here.
    expect(shown).toHaveTextContent('Si disfrutas de esta aplicación, ¿te importaría calificarla?');
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // A second check while it is up starts no second dialog.
    const dispatch = vi.spyOn(service.prompt!, 'dispatch');
    // The spy was set after the first dialog came up, so it sees this second check alone.
    act(() => service.showRateDialogIfDue({ navigator, mounted: true }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each row gives the whole store after the choice. "Later" and a tap outside move only the date,
  // to NOW + 3 * DAY. "RATE" and "NO THANKS" leave the date in the past and set doNotOpenAgain,
  // and "RATE" alone opens the store page.
  it.each<[string, () => void, Record<string, unknown>, string[]]>([
    [
      'MAYBE LATER',
      () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })),
      { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 2, rateApp_doNotOpenAgain: false },
      [],
    ],
    [
      'a tap outside',
      tapOutside,
      { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 2, rateApp_doNotOpenAgain: false },
      [],
    ],
    [
      'NO THANKS',
      () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })),
      { rateApp_minimumDate: NOW - DAY, rateApp_launches: 2, rateApp_doNotOpenAgain: true },
      [],
    ],
    [
      'RATE',
      () => fireEvent.click(screen.getByRole('button', { name: 'RATE' })),
      { rateApp_minimumDate: NOW - DAY, rateApp_launches: 2, rateApp_doNotOpenAgain: true },
      ['https://play.google.com/store/apps/details?id=com.example.app'],
    ],
  ])('closes on %s, saves the choice and is not due again', async (_case, choose, saved, opened) => {
    const service = await startedService();
    const { navigator } = renderInApp(<p>page</p>);
    act(() => service.showRateDialogIfDue({ navigator, mounted: true }));
    await dialog();
    const writesBefore = store.writes.length;
    choose();
    await noDialog();
    // A save writes three values, one for each condition: the minimum date, the launch count and
    // the doNotOpenAgain flag.
    await until(() => store.writes.length === writesBefore + 3);
    expect(Object.fromEntries(store.values)).toEqual(saved);
    await until(() => launcher.launched.length === opened.length);
    expect(launcher.launched.map(String)).toEqual(opened);
    // Time has not moved, so after "later" the date lies three days ahead; after the other two
    // choices the date has passed and the flag alone keeps the prompt from being due.
    expect(service.prompt!.isDue).toBe(false);
  });

  it.each<[string, number]>([
    ['RATE', 1],
    ['MAYBE LATER', 0],
    ['NO THANKS', 0],
  ])('takes one choice: a second tap on %s and a tap outside while it saves do nothing', async (label, opened) => {
    const service = await startedService();
    const { navigator } = renderInApp(<p>page</p>);
    act(() => service.showRateDialogIfDue({ navigator, mounted: true }));
    const button = within(await dialog()).getByRole('button', { name: label });
    const writesBefore = store.writes.length;
    fireEvent.click(button);
    // Nothing is awaited between these events, so the second tap and the tap outside arrive before
    // any promise work of the first choice can go on.
    fireEvent.click(button);
    tapOutside();
    await noDialog();
    // The wait accepts more than three writes, so that a surplus one fails at the exact count
    // below and not as a timeout.
    await until(() => store.writes.length >= writesBefore + 3);
    // A second save or store launch would be promise work: let it all run before counting.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    // One save makes 3 writes; a second save would bring the difference to 6.
    expect(store.writes.length - writesBefore).toBe(3);
    expect(launcher.launched).toHaveLength(opened);
  });

  it('closes after a choice even when the page that opened it has been drawn anew meanwhile', async () => {
    const service = await startedService();
    const { navigator } = renderInApp(<p>page</p>);
    const context = { navigator, mounted: true };
    act(() => service.showRateDialogIfDue(context));
    const shown = await dialog();
    // The service holds this same object, so the change reaches it while the dialog is up. Closing
    // must not depend on the page still being mounted.
    context.mounted = false;
    fireEvent.click(within(shown).getByRole('button', { name: 'NO THANKS' }));
    await noDialog();
    // Only the page's own route is left, which shows that the dialog's route was removed and
    // nothing beneath it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('counts as "later" when the page is gone before the dialog shows', async () => {
    const service = await startedService();
    const { navigator } = renderInApp(<p>page</p>);
    service.showRateDialogIfDue({ navigator, mounted: false });
    // The reminder date is the sign that "later" was recorded: the stored date goes from NOW - DAY
    // to NOW + 3 * DAY without a dialog.
    await until(() => store.values.get('rateApp_minimumDate') === NOW + 3 * DAY);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the rate check after every build', { timeout: 20_000 }, () => {
  function Page({ navigator, onBuild }: { navigator: NavigatorApi; onBuild: (rebuild: () => void) => void }) {
    const [builds, setBuilds] = useState(0);
    // Each build hands out a new function bound to its own count, so a caller has to keep the
    // latest one; the first raises the count from 0 to 1.
    onBuild(() => setBuilds(builds + 1));
    useRateCheckAfterEveryBuild(navigator);
    return <p>build {builds}</p>;
  }

  // This must run before the test that calls startRateService, because nothing in this file undoes
  // a start of the process-wide service.
  it('reports a check made before the service was started and leaves the page up', async () => {
    const crashes = new FakeCrashReportClient();
    crashReportSeam.set(crashes);
    renderInApp((navigator) => <Page navigator={navigator} onBuild={() => {}} />);
    expect(await screen.findByText('build 0')).toBeInTheDocument();
    expect(crashes.captured.map((capture) => String(capture.error))).toEqual([
      'Error: The rate service has not been started',
    ]);
  });

  it('shows the dialog on a build once it is due, and never again after "NO THANKS"', async () => {
    startRateService(config);
    await until(() => rateService().initialised);
    // Replaced during each build by the function that causes the next one.
    let rebuild = () => {};
    renderInApp((navigator) => <Page navigator={navigator} onBuild={(next) => (rebuild = next)} />);
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'NO THANKS' }));
    await noDialog();
    const dispatch = vi.spyOn(rateService().prompt!, 'dispatch');
    // The new build runs the hook's check again. The stored date is still in the past, so the
    // refusal alone must hold the dialog back.
    act(() => rebuild());
    expect(await screen.findByText('build 1')).toBeInTheDocument();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });
});
