/*
 * Drives the simulated ads SDK through its switches and checks what its callbacks and listeners
 * are told. Each test builds its own SDK from a plain object of switches, so no browser storage is
 * involved, and the injected wait resolves at once while noting the time asked for. The
 * interstitial tests stay with loading and failed shows, while the banner tests follow an ad from
 * creation to its loaded or failed event.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/test-support/platform/app-lifecycle-fake';
import { BrowserAdsSdk } from './browser';
import { ADS_SWITCH_KEYS } from './switches';
import { BANNER_SIZE, type InterstitialAd } from './types';

function sdkWith(switches: Record<string, string> = {}) {
  const waits: number[] = [];
  const sdk = new BrowserAdsSdk({
    // A key that is not in the object reads as null, like a switch that was not set.
    read: (key) => switches[key] ?? null,
    lifecycle: () => new FakeAppLifecycle(),
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { sdk, waits };
}

async function loadedInterstitial(sdk: BrowserAdsSdk): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  await sdk.loadInterstitial('unit', {}, { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} });
  // The load callback has run by the time `loadInterstitial` resolves, so the ad is set here
  // unless a no-fill switch is on.
  return loaded!;
}

describe('the simulated ads SDK', () => {
  it('reports the SDK itself as its one adapter, or the adapters a switch names', async () => {
    const plain = await sdkWith().sdk.initialize();
    expect([...plain.adapterStatuses.keys()]).toEqual(['com.google.android.gms.ads.MobileAds']);
    const named = await sdkWith({
      [ADS_SWITCH_KEYS.adapters]: '{"a.Adapter":"Ready","b.Adapter":"Off"}',
    }).sdk.initialize();
    expect([...named.adapterStatuses]).toEqual([
      ['a.Adapter', { description: 'Ready' }],
      ['b.Adapter', { description: 'Off' }],
    ]);
  });

  it('fails or never answers its initialisation when switched so', async () => {
    await expect(sdkWith({ [ADS_SWITCH_KEYS.initialisation]: 'fail' }).sdk.initialize()).rejects.toThrow();
    // Not awaited, because this promise does not settle and would hang the test.
    const never = sdkWith({ [ADS_SWITCH_KEYS.initialisation]: 'never' }).sdk.initialize();
    const answered = vi.fn();
    void never.then(answered);
    // The injected wait takes no time, so 10 real milliseconds are ample for an answer that should
    // not come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).not.toHaveBeenCalled();
  });

  it('loads after its loading delay, or fails with no fill', async () => {
    const { sdk, waits } = sdkWith({ [ADS_SWITCH_KEYS.loadDelayMs]: '250' });
    expect(await loadedInterstitial(sdk)).toBeDefined();
    expect(waits).toEqual([250]);
    const failed = vi.fn();
    await sdkWith({ [ADS_SWITCH_KEYS.noFill]: 'interstitial' }).sdk.loadInterstitial(
      'unit',
      {},
      {
        onAdLoaded: () => {},
        onAdFailedToLoad: failed,
      },
    );
    expect(failed).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });
  });

  it('fails to show when switched so, and fails a second show of one ad', async () => {
    const failing = await loadedInterstitial(sdkWith({ [ADS_SWITCH_KEYS.show]: 'fail' }).sdk);
    const onFailed = vi.fn();
    failing.fullScreenContentCallback = {
      onAdImpression: () => {},
      onAdDismissedFullScreenContent: () => {},
      onAdFailedToShowFullScreenContent: onFailed,
    };
    await failing.show();
    // The first show fails because of the switch, but it has already used up the ad, so the second
    // fails for that reason. Both return before the layer is imported.
    await failing.show();
    expect(onFailed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fills a banner', {}, 'loaded'],
    ['fails a banner with no fill', { [ADS_SWITCH_KEYS.noFill]: 'banner' }, 'failed'],
    ['fails every format with no fill for all', { [ADS_SWITCH_KEYS.noFill]: 'all' }, 'failed'],
  ])('%s', async (_, switches, outcome) => {
    const events: string[] = [];
    const banner = sdkWith(switches).sdk.createBannerAd(
      'banner',
      BANNER_SIZE,
      {},
      {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: () => events.push('failed'),
        onAdImpression: () => events.push('impression'),
      },
    );
    expect(banner.view()).toBeNull();
    await banner.load();
    expect(events).toEqual([outcome]);
    // With no fill the creative is not imported, so the view stays null; after a successful load
    // it is an element.
    expect(banner.view() === null).toBe(outcome === 'failed');
  });

  it('stays silent about a banner disposed while it loads', async () => {
    const onLoaded = vi.fn();
    const banner = sdkWith().sdk.createBannerAd(
      'banner',
      BANNER_SIZE,
      {},
      {
        onAdLoaded: onLoaded,
        onAdFailedToLoad: onLoaded,
        onAdImpression: onLoaded,
      },
    );
    const loading = banner.load();
    // `load` is still held at its wait, so the disposed flag is set before it goes on and it
    // returns without telling the listener.
    await banner.dispose();
    await loading;
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
