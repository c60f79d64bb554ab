/*
 * Runs initialiseAds against a fake phone and checks how far its sequence gets for different
 * device levels, configured units and failures. Each test hands in its own BannerManager and
 * interceptor list, so what the run registered can be read from them afterwards. The interstitial
 * manager is made inside the run and is reached through the reporting client. Errors are expected
 * in the crash fake and printed lines in the log sinks, because initialiseAds itself resolves even
 * when a step fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { crashReportSeam } from '@/platform/crash-report';
import { MissingPluginException } from '@/platform/errors';
import { reportingClient } from '@/services/reporting/reporting-client';
import { adsConfig, InterceptorList } from '@/test-support/ads/ads-fixtures';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { BannerManager } from './banner-manager';
import { initialiseAds } from './initialise-ads';
import { InterstitialManager } from './interstitial-manager';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

const phone = installFakeAdsPhone();
let crash: FakeCrashReportClient;
let banners: BannerManager;
let navigation: InterceptorList;

// initialiseAds pushes units into the banner manager and interceptors into the list, so both must
// be new for each test or entries would pile up.
beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  crash = new FakeCrashReportClient();
  crashReportSeam.set(crash);
  banners = new BannerManager();
  navigation = new InterceptorList();
});

// Restoring the timers here, and not in the one test that fakes them, also covers a failed
// assertion halfway through that test.
afterEach(() => {
  crashReportSeam.reset();
  vi.useRealTimers();
});

/**
 * A function and not a constant, because each run of initialiseAds makes a new manager.
 */
const interstitialManager = () => reportingClient()!.manager as InterstitialManager;

describe('initialiseAds', () => {
  it('on a device at level 20 runs the whole sequence: consent, one SDK start, both managers, first loads', async () => {
    // The level check refuses only values below 20, so 20 itself is the lowest level that gets
    // ads.
    phone.device.sdk = 20;
    const config = adsConfig();
    await initialiseAds(config, navigation, banners);

    expect(phone.channels.calls).toEqual(['ump_outdate/deleteTCString']);
    expect(phone.consent.updateRequests).toBe(1);
    // One start serves both kinds of unit: initialiseAdsSdk answers true even on a failure, and a
    // true answer ends the loop over the units.
    expect(phone.sdk.initialiseCalls).toBe(1);
    expect(navigation.interceptors).toEqual([interstitialManager(), banners]);
    expect(interstitialManager().units).toEqual(config.interstitialUnits);
    expect(interstitialManager().interval).toBe(120000);
    expect(phone.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-0']);
    // Attaching the units requests a load at once; the fake has not answered it yet, so the unit
    // is loading but not loaded.
    expect(config.interstitialUnits[0]).toMatchObject({ loading: true, loaded: false });
    expect(banners.units).toEqual(config.bannerUnits);
    // The getter throws while no manager is linked, so this line also fails if the linking step is
    // skipped.
    expect(config.bannerUnits[0]!.manager).toBe(banners);
    expect(reportingClient()!.endpoint).toBe(config.reportingEndpoint);
  });

  // The client is set up before the device level is read, so the early return leaves it working
  // while consent, the SDK and the managers stay untouched.
  it('on a device at level 19 sets up only the reporting client, which pings', async () => {
    phone.device.sdk = 19;
    await initialiseAds(adsConfig({ endpointEnabled: true }), navigation, banners);
    expect(reportingClient()!.manager).toBeInstanceOf(InterstitialManager);
    expect(phone.http.requests.map((r) => r.url.pathname)).toEqual(['/v3/ping/']);
    expect(phone.channels.calls).toEqual([]);
    expect(phone.consent.updateRequests).toBe(0);
    expect(phone.sdk.initialiseCalls).toBe(0);
    expect(phone.sdk.interstitialLoads).toEqual([]);
    expect(navigation.interceptors).toEqual([]);
    expect(banners.units).toEqual([]);
  });

  // An empty unit list skips the consent flow and leaves nothing to start the SDK. Two
  // interstitial units still give one start, as the first true answer breaks the loop.
  it.each([
    ['no ad unit', { banners: 0, interstitials: 0 }, 0, 0, []],
    ['interstitial units only', { banners: 0, interstitials: 2 }, 1, 1, ['interstitials']],
    ['banner units only', { banners: 1, interstitials: 0 }, 1, 1, ['banners']],
  ] as const)('with %s: consent %i, SDK starts %i, registered %j', async (_, units, consents, starts, registered) => {
    await initialiseAds(adsConfig(units), navigation, banners);
    expect(phone.consent.updateRequests).toBe(consents);
    expect(phone.sdk.initialiseCalls).toBe(starts);
    const names = navigation.interceptors.map((i) => (i === banners ? 'banners' : 'interstitials'));
    expect(names).toEqual(registered);
  });

  // The header and the adapter line are printed by the same call, so two adapters give four lines;
  // an empty description leaves the line ending in the two colons.
  it('prints the adapter header before each adapter line', async () => {
    phone.sdk.adapters = new Map([
      ['first.Adapter', 'Ready'],
      ['second.Adapter', ''],
    ]);
    await initialiseAds(adsConfig(), navigation, banners);
    expect(consoleSink).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::',
    ]);
  });

  // initialiseAdsSdk catches the rejection itself and prints the same line as for a time-out, so
  // nothing reaches the crash report and both managers still register.
  it('prints the time-out line on an SDK error and goes on', async () => {
    phone.sdk.initialisation = 'fail';
    await initialiseAds(adsConfig(), navigation, banners);
    expect(consoleSink).toEqual([':::Admob initialize timeout:::']);
    expect(navigation.interceptors).toHaveLength(2);
    expect(crash.captured).toEqual([]);
  });

  it('waits three seconds for an SDK that never answers, keeping an interval a ping set meanwhile', async () => {
    vi.useFakeTimers();
    phone.sdk.initialisation = 'never';
    let done = false;
    // Not awaited: the promise can settle only once the fake clock has moved.
    void initialiseAds(adsConfig(), navigation, banners).then(() => (done = true));
    // Advancing by 0 runs the pending promise steps up to the SDK call without using up any of the
    // three seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.sdk.initialiseCalls).toBe(1);
    // A ping reply arrives while the SDK initialises.
    reportingClient()!.manager.setInterstitialDelay(60000);

    // 2999 ms leaves the 3000 ms wait one short; the single millisecond below completes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    expect(consoleSink).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(consoleSink).toEqual([':::Admob initialize timeout:::']);
    expect(navigation.interceptors).toEqual([interstitialManager(), banners]);
    // The manager got its configured interval before the wait, and no later step writes it again,
    // so the 60000 from the ping survives.
    expect(interstitialManager().interval).toBe(60000);
  });

  // The deletion belongs to the consent flow, which runs ahead of the SDK start and the
  // registrations, so its error skips them all.
  it('reports a failing consent-string deletion, registers nothing and completes', async () => {
    const failure = new MissingPluginException(
      'No implementation found for method deleteTCString on channel ump_outdate',
    );
    phone.channels.failure = failure;
    await expect(initialiseAds(adsConfig(), navigation, banners)).resolves.toBeUndefined();
    expect(crash.captured).toEqual([
      { error: failure, hint: { 'Exception in ads initialization: ': failure.toString() } },
    ]);
    expect(debugPrintSink).toEqual([failure.toString()]);
    expect(phone.consent.updateRequests).toBe(0);
    expect(phone.sdk.initialiseCalls).toBe(0);
    expect(navigation.interceptors).toEqual([]);
  });

  // The level request fails after the reporting client was set up, which is why the client is
  // still defined.
  it('reports a failing device-information request and completes', async () => {
    const failure = new Error('no device');
    vi.spyOn(phone.device, 'sdkLevel').mockRejectedValue(failure);
    await initialiseAds(adsConfig(), navigation, banners);
    expect(crash.captured.map((c) => c.error)).toEqual([failure]);
    expect(reportingClient()).toBeDefined();
  });
});
