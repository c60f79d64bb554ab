/*
 * Plays 500 rounds of a user tapping and an ads SDK acting at random against the real navigation
 * service and its ad managers. In each round the fake SDK may settle a load, close an ad or let
 * time pass; then, if no ad is on screen, one navigation starts. Broken rules are gathered in
 * `failures` and the runs of each navigation counted in `runs`, both checked once at the end, when
 * the last ad has been closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { crashReportSeam } from '@/platform/crash-report';
import { BannerManager } from '@/services/ads/banner-manager';
import { InterstitialManager, type RemoteAdSwitches } from '@/services/ads/interstitial-manager';
import { InterstitialUnit } from '@/services/ads/interstitial-unit';
import { aboutActivity, galleryActivity } from '@/test-support/activities';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import type { FakeInterstitialAd, FakeInterstitialLoad } from '@/test-support/platform/ads-sdk-fake';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { NavigationService } from './navigation-service';
import type { Activity } from '@/app/model/activity';

const phone = installFakeAdsPhone();

/** A small seeded generator (mulberry32), so that a failing run can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const remote: RemoteAdSwitches = {
  endpoint: { enabled: false },
  remoteEnabled: true,
  networkSwitches: new Map(),
  sendImpressionReport: async () => {},
};

const unhandled: unknown[] = [];
/**
 * Rejections that nobody awaits would not reach the test by themselves; they are collected here
 * and must be none at the end.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  analyticsSeam.set(new RecordingAnalytics());
  crashReportSeam.set(new FakeCrashReportClient());
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  vi.useRealTimers();
  analyticsSeam.reset();
  crashReportSeam.reset();
});

describe.each([11, 2024, 90210])('500 random navigations with a randomly behaving ads SDK (seed %i)', (seed) => {
  it('carry every navigation out once, none while an ad is on screen, with one ad at most', async () => {
    const random = seeded(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    const targets: Activity[] = [
      galleryActivity({
        interstitialsEnabled: true,
        interstitialPlacements: ['adMobInterstitial'],
        bannerEnabled: true,
        bannerPlacements: ['adMobBanner'],
      }),
      aboutActivity(),
    ];

    const service = new NavigationService();
    const manager = new InterstitialManager(pick([0, 5000, 120000]), () => remote);
    manager.units.push(new InterstitialUnit('a'), new InterstitialUnit('b'));
    service.addInterceptor(manager);
    service.addInterceptor(new BannerManager());
    manager.attachInterstitialUnits();

    const settledLoads = new Set<FakeInterstitialLoad>();
    const closedAds = new Set<FakeInterstitialAd>();
    const loadedAds: FakeInterstitialAd[] = [];
    // An ad counts as on screen from its first show until the test adds it to `closedAds`.
    const onScreen = () => loadedAds.filter((ad) => ad.shows > 0 && !closedAds.has(ad));
    const runs = new Map<number, number>();
    const failures: string[] = [];

    for (let n = 0; n < 500; n++) {
      // The SDK acts a few times between two taps of the user.
      for (let step = Math.floor(random() * 4); step > 0; step--) {
        const pending = phone.sdk.interstitialLoads.filter((load) => !settledLoads.has(load));
        const shown = onScreen();
        const action = random();
        // A draw that finds nothing to act on falls through: 0.3 with no load pending closes a
        // shown ad, and with no ad shown either it moves the clock by less than 40 seconds.
        if (action < 0.4 && pending.length > 0) {
          const load = pick(pending);
          settledLoads.add(load);
          if (random() < 0.7) loadedAds.push(load.fill());
          else load.fail();
        } else if (action < 0.8 && shown.length > 0) {
          const ad = shown[0]!;
          // Marked closed before the SDK is told, because a navigation held by the ad may run
          // inside `dismiss` or `failToShow` and would otherwise be recorded as running under an
          // ad.
          closedAds.add(ad);
          if (random() < 0.75) {
            ad.impress();
            ad.dismiss();
          } else {
            ad.failToShow();
          }
        } else {
          await vi.advanceTimersByTimeAsync(Math.floor(random() * 40000));
        }
      }
      if (onScreen().length > 1) failures.push(`two ads on screen before navigation ${n}`);
      // The ad covers the app: the user can navigate only when none is on screen.
      if (onScreen().length > 0) continue;
      const id = n;
      await service.navigate(pick(targets), () => {
        if (onScreen().length > 0) failures.push(`navigation ${id} ran while an ad was on screen`);
        runs.set(id, (runs.get(id) ?? 0) + 1);
      });
      // Enters a navigation that has not run yet with a count of 0, so one that is lost for good
      // shows up in the final check and not only one that runs twice.
      runs.set(id, runs.get(id) ?? 0);
      if (onScreen().length > 1) failures.push(`two ads on screen after navigation ${n}`);
    }
    for (const ad of onScreen()) {
      closedAds.add(ad);
      ad.dismiss();
    }
    // Advancing by nothing still lets due timers and pending promises finish before the counts are
    // read.
    await vi.advanceTimersByTimeAsync(0);

    expect(failures).toEqual([]);
    expect([...runs].filter(([, count]) => count !== 1)).toEqual([]);
    // Rounds with an ad on screen are skipped, so this and the next check make sure that enough
    // navigations ran and that ads took part at all.
    expect(runs.size).toBeGreaterThan(100);
    expect(closedAds.size).toBeGreaterThan(0);
    expect(unhandled).toEqual([]);
  });
});
