/*
 * Drives InterstitialManager with real InterstitialUnit objects on a fake ads SDK, a fake clock
 * and a set of remote switches the tests can change. A test usually attaches units, which requests
 * their loads, fills a load, asks maybeShowInterstitial for a decision, and then dismisses the ad
 * or makes it fail to release the held navigation. Time moves only when a test sets it, so the
 * show interval and the pause after a failed load can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerLogSink, resetLogs } from '@/lib/util/logs';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import type { FakeInterstitialAd } from '@/test-support/platform/ads-sdk-fake';
import { InterstitialManager, type InterstitialTarget, type RemoteAdSwitches } from './interstitial-manager';
import { InterstitialUnit } from './interstitial-unit';

const phone = installFakeAdsPhone();
/**
 * Must not be 0: the manager reads a last-shown time of 0 as nothing shown yet, so a show at time
 * 0 would not start the interval.
 */
const START_MS = 1_700_000_000_000;

/**
 * Passes each of the target checks, so a test can spoil one property and know which check refused.
 */
const gallery: InterstitialTarget = {
  route: '/gallery',
  interstitialsEnabled: true,
  interstitialPlacements: ['adMobInterstitial'],
};

/**
 * Redeclares the read-only switches as writable, so that a test can flip them after the manager
 * has been built.
 */
interface TestSwitches extends RemoteAdSwitches {
  reports: number;
  endpoint: { enabled: boolean };
  remoteEnabled: boolean;
  networkSwitches: Map<string, boolean>;
}

let remote: TestSwitches;
let analytics: RecordingAnalytics;

beforeEach(() => {
  vi.useFakeTimers({ now: START_MS });
  resetLogs();
  analytics = new RecordingAnalytics();
  analyticsSeam.set(analytics);
  remote = {
    endpoint: { enabled: true },
    remoteEnabled: true,
    networkSwitches: new Map(),
    reports: 0,
    async sendImpressionReport() {
      remote.reports += 1;
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
  analyticsSeam.reset();
});

/**
 * The manager gets a function returning the current switches and calls it at each check, so later
 * changes to them count. Attaching already requests one load per unit, so load counts in the tests
 * start at 1.
 */
function managerWith(count = 1, intervalMs = 120000) {
  const manager = new InterstitialManager(intervalMs, () => remote);
  const units = Array.from({ length: count }, (_, i) => new InterstitialUnit(`unit-${i}`));
  manager.units.push(...units);
  manager.attachInterstitialUnits();
  return { manager, units };
}

/** Fills the unit's outstanding load request and answers the ad. */
function fill(unit: InterstitialUnit): FakeInterstitialAd {
  // Searches from the newest request, since a unit that has reloaded also has older, answered
  // ones. The list is copied first because reverse works in place and would reorder the fake's own
  // record.
  const load = [...phone.sdk.interstitialLoads].reverse().find((l) => l.adUnitId === unit.adUnitId)!;
  return load.fill();
}

/**
 * Lets pending promise steps run while the clock stays where it is.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const loadsOf = (unit: InterstitialUnit) =>
  phone.sdk.interstitialLoads.filter((l) => l.adUnitId === unit.adUnitId).length;

describe('InterstitialManager', () => {
  it('shows a loaded interstitial and carries the navigation out only when it is dismissed', async () => {
    const { manager, units } = managerWith();
    await settle();
    const ad = fill(units[0]!);
    const proceed = vi.fn();

    expect(await manager.maybeShowInterstitial(gallery, proceed)).toBe(true);
    await settle();
    expect(ad.shows).toBe(1);
    // Showing uses the ad up at once, but the next load waits until the ad has closed.
    expect(units[0]).toMatchObject({ loaded: false, loading: false });
    expect(proceed).not.toHaveBeenCalled();

    ad.impress();
    expect(analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(remote.reports).toBe(1);
    expect(developerLogSink.map((e) => e.message)).toEqual([
      'Admob interstitial imp FakeInterstitialAd(unit-0) loaded: FakeAdapter',
    ]);

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0]!.ad).toBeUndefined();
    expect(units[0]!.loading).toBe(true);
    // One load from attaching and one from the dismissal.
    expect(loadsOf(units[0]!)).toBe(2);
    // A repeated dismissal must not navigate twice; takePendingNavigation empties the held
    // navigation as it hands it over.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows again only once the interval has passed since the last start', async () => {
    const { manager, units } = managerWith();
    await settle();
    const first = fill(units[0]!);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
    await settle();
    first.dismiss();
    // With the unit loaded again, only the interval can cause the refusal below.
    fill(units[0]!);

    // 119999 is below the interval of 120000 and is refused; at exactly 120000 the comparison no
    // longer holds and the ad shows.
    vi.setSystemTime(START_MS + 119999);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    vi.setSystemTime(START_MS + 120000);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
  });

  // The clock stands still over all three rounds: 0 ms elapsed is not less than 0, so the interval
  // never refuses. Each dismissal requests the load that the next round fills.
  it('with an interval of 0 shows at every navigation with a loaded unit', async () => {
    const { manager, units } = managerWith(1, 0);
    manager.setInterstitialDelay(0);
    await settle();
    for (let i = 0; i < 3; i++) {
      const ad = fill(units[0]!);
      expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
      await settle();
      ad.dismiss();
    }
  });

  it.each([
    ['interstitials not enabled', { interstitialsEnabled: false }],
    ['no placements', { interstitialPlacements: [] }],
    ['placements without the word', { interstitialPlacements: ['otherNetwork'] }],
  ])('with %s neither shows nor loads', async (_, change) => {
    const { manager, units } = managerWith();
    // The failed load leaves the unit idle, and 60 s is well past the 30 s pause, so a decision
    // that reached the units would load again. A count still at 1 shows that the target checks
    // return before that.
    phone.sdk.lastLoad().fail();
    vi.setSystemTime(START_MS + 60000);
    expect(await manager.maybeShowInterstitial({ ...gallery, ...change }, () => {})).toBe(false);
    expect(loadsOf(units[0]!)).toBe(1);
  });

  it('leaves out excluded routes', async () => {
    const { manager, units } = managerWith();
    fill(units[0]!);
    manager.excludedRoutes.push('/gallery');
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    // The exclusion is checked before the units are looked at, so the loaded ad is kept for
    // another route.
    expect(units[0]!.loaded).toBe(true);
  });

  it('does not ask again for a unit still loading', async () => {
    const { manager, units } = managerWith();
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    expect(loadsOf(units[0]!)).toBe(1);
  });

  // The manager asks an idle unit to load at every decision that gets that far; the pause is kept
  // by the unit, which ignores the request at 10 s and accepts it at exactly 30 s. The decision is
  // still false then, as the new load has no answer yet.
  it('pauses loads for 30 s after a failed load', async () => {
    const { manager, units } = managerWith();
    await settle();
    phone.sdk.lastLoad().fail();
    expect(units[0]).toMatchObject({ loading: false, loaded: false, lastFailedLoadMs: START_MS });

    vi.setSystemTime(START_MS + 10000);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    expect(loadsOf(units[0]!)).toBe(1);

    vi.setSystemTime(START_MS + 30000);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    await settle();
    expect(loadsOf(units[0]!)).toBe(2);
    expect(units[0]!.loading).toBe(true);
  });

  // The manager requests loads before it reads the switches. After 30 s the failed second unit
  // therefore loads again, while the first stays loaded and unshown.
  it.each([
    ['the remote switch off', () => (remote.remoteEnabled = false)],
    ['the network switched off', () => remote.networkSwitches.set('admob', false)],
  ])('with %s shows nothing but still loads idle units', async (_, switchOff) => {
    const { manager, units } = managerWith(2);
    await settle();
    fill(units[0]!);
    phone.sdk.interstitialLoads[1]!.fail();
    switchOff();
    vi.setSystemTime(START_MS + 30000);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    expect(units[0]!.loaded).toBe(true);
    expect(units[1]!.loading).toBe(true);
  });

  // A disabled endpoint makes the check answer true before the other two switches are read, so
  // their off values have no effect.
  it('does not consult the remote switches when the endpoint is disabled', async () => {
    const { manager, units } = managerWith();
    fill(units[0]!);
    remote.endpoint.enabled = false;
    remote.remoteEnabled = false;
    remote.networkSwitches.set('admob', false);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
  });

  // The decision has already answered true, so the caller will not navigate by itself; without
  // this release the user would stay on the old page.
  it('carries the held navigation out at once when the ad fails to show, and loads anew', async () => {
    const { manager, units } = managerWith();
    await settle();
    const ad = fill(units[0]!);
    const proceed = vi.fn();
    expect(await manager.maybeShowInterstitial(gallery, proceed)).toBe(true);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0]!.loading).toBe(true);
    expect(analytics.events).toEqual([]);
  });

  it('forgets a held navigation when a later decision gets past the target checks', async () => {
    const { manager, units } = managerWith();
    await settle();
    fill(units[0]!);
    const first = vi.fn();
    await manager.maybeShowInterstitial(gallery, first);
    expect(manager.pendingNavigation).toBe(first);
    // The clock has not moved, so the interval refuses this call, but the held navigation is
    // cleared before that test. The first callback is dropped without being run. A call refused by
    // the target checks would have left it in place.
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(false);
    expect(manager.pendingNavigation).toBeUndefined();
  });

  // The interval of 0 keeps time out of the decision, so only the order of the units and the last
  // one shown matter.
  it('shows the unit shown last again while it is the only one loaded, and prefers another once loaded', async () => {
    const { manager, units } = managerWith(2, 0);
    const [a, b] = units as [InterstitialUnit, InterstitialUnit];
    await settle();
    const first = fill(a);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
    expect(manager.lastShownUnit).toBe(a);
    await settle();
    first.dismiss();

    // b's first load is still outstanding: a, shown last, is the only one loaded.
    const adA = fill(a);
    // The loop only remembers a, as it was shown last, and goes on to b, which is not loaded; a is
    // then shown after the loop.
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
    await settle();
    expect(adA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(a);
    adA.dismiss();

    // With both loaded, a comes first but is only remembered, and b is shown from inside the loop.
    // a keeps its ad for a later navigation.
    fill(a);
    fill(b);
    expect(await manager.maybeShowInterstitial(gallery, () => {})).toBe(true);
    expect(manager.lastShownUnit).toBe(b);
    expect(b.loaded).toBe(false);
    expect(a.loaded).toBe(true);
  });
});
