/*
 * Stands in for the ads SDK and leaves the timing of ad events to the test. Code under test asks
 * the fake SDK for an ad, the SDK stores a load or banner object, and the test picks that object
 * up and triggers its outcome. Outcomes reach the code under test synchronously through the
 * callback or listener it supplied. Showing, loading and disposing change only counters and flags,
 * so no event follows from them by itself.
 */
import type {
  AdError,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from '@/platform/ads-sdk';

export const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const RESPONSE: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

/** An interstitial the test shows, dismisses or fails, as the SDK would. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Undefined until something assigns it. `impress`, `dismiss` and `failToShow` assert that it is
   * set, so calling one of them earlier throws a TypeError.
   */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo = RESPONSE;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impress(): void {
    this.fullScreenContentCallback!.onAdImpression(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback!.onAdDismissedFullScreenContent(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback!.onAdFailedToShowFullScreenContent(this, { code: 0, message: 'show failed' });
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * One requested interstitial, settled by hand. Nothing limits it to a single outcome: calling
 * `fill` twice creates two ads and runs the loaded callback twice.
 */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    // The callback runs before `fill` returns, so whatever it does synchronously, such as setting
    // the ad's full-screen callback, is in place when the test receives the ad.
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * A banner whose listener is fixed at construction, unlike the interstitial's assignable callback,
 * so its events can be fired right away.
 */
export class FakeBannerAd implements BannerAd {
  readonly responseInfo = RESPONSE;
  loads = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  async load(): Promise<void> {
    this.loads += 1;
  }

  view() {
    return `banner of ${this.adUnitId}`;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  loaded(): void {
    this.listener.onAdLoaded(this);
  }

  failed(): void {
    this.listener.onAdFailedToLoad(this, NO_FILL);
  }

  impress(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * An ads SDK for tests. Initialisation answers `adapters` at once unless `initialisation`
 * says otherwise; loads wait for the test to fill or fail them.
 */
export class FakeAdsSdk implements AdsSdk {
  initialisation: 'answer' | 'never' | 'fail' = 'answer';
  adapters = new Map<string, string>();
  initialiseCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.initialiseCalls += 1;
    // This promise stays pending for good, which lets a test exercise a caller's timeout. The call
    // has already been counted by then.
    if (this.initialisation === 'never') return new Promise<never>(() => {});
    if (this.initialisation === 'fail') throw new Error('initialisation failed');
    // Each name and description pair is wrapped as the SDK reports it: `a` mapped to `ready`
    // becomes `a` mapped to `{ description: 'ready' }`. The new map keeps later edits to
    // `adapters` out of statuses already handed out.
    return {
      adapterStatuses: new Map([...this.adapters].map(([name, description]) => [name, { description }])),
    };
  }

  async loadInterstitial(adUnitId: string, _request: unknown, callback: InterstitialLoadCallback): Promise<void> {
    // The returned promise resolves once the request is recorded, not when an ad arrives; the
    // outcome comes through `callback`.
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callback));
  }

  createBannerAd(adUnitId: string, size: AdSize, _request: unknown, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  lastLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was requested');
    return load;
  }
}
