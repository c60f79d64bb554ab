/*
 * Simulates a mobile ads SDK in the browser: loading is a timed wait, and the ads are drawn by
 * modules imported on demand. The SDK object hands its switch reader to the ads it creates, and
 * the reader is asked when a load or show runs, so a stored switch can still change the outcome
 * between the two. Initialisation answers through its promise; loads and shows report through
 * callbacks, and their promises also resolve after a reported failure. Interstitials and banners
 * share one counter for their numbers.
 */
import { createElement, type ReactNode } from 'react';
import { appLifecycleSeam, type AppLifecycle } from '@/platform/app-lifecycle';
import {
  adaptersSwitch,
  ADS_SWITCH_KEYS,
  isNoFill,
  loadDelayMs,
  readStoredSwitch,
  type SwitchReader,
} from './switches';
import type * as InterstitialLayer from './interstitial-layer';
import type { TestBanner } from './test-banner';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './types';

const INITIALISATION_MS = 150;
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const TEST_RESPONSE: ResponseInfo = { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };

export interface BrowserAdsSdkOptions {
  readonly read?: SwitchReader;
  readonly lifecycle?: () => AppLifecycle;
  readonly wait?: (ms: number) => Promise<void>;
}

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shared by both ad formats and every SDK instance in the page. A banner takes its number when
 * created, an interstitial only once its load has filled: a new banner followed by a filled
 * interstitial gives #1 and #2.
 */
let nextAdNumber = 1;

/**
 * The simulated phone's ads SDK. It fetches nothing from an ad network: it draws its own
 * test ads, after a short loading delay. Its behaviour follows the switches in the
 * browser's storage (see `ADS_SWITCH_KEYS`).
 */
export class BrowserAdsSdk implements AdsSdk {
  private readonly read: SwitchReader;
  private readonly lifecycle: () => AppLifecycle;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: BrowserAdsSdkOptions = {}) {
    this.read = options.read ?? readStoredSwitch;
    // The default looks the seam up at each call, so a show uses the lifecycle in place at that
    // moment.
    this.lifecycle = options.lifecycle ?? (() => appLifecycleSeam.get());
    this.wait = options.wait ?? waitFor;
  }

  async initialize(): Promise<InitializationStatus> {
    const mode = this.read(ADS_SWITCH_KEYS.initialisation);
    // This promise never settles, so a caller that must go on needs its own time limit.
    if (mode === 'never') return new Promise<never>(() => {});
    await this.wait(INITIALISATION_MS);
    if (mode === 'fail') throw new Error('The simulated ads SDK failed to initialise');
    const adapters = adaptersSwitch(this.read);
    return { adapterStatuses: new Map([...adapters].map(([name, description]) => [name, { description }])) };
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
    // The delay is read before the wait and the no-fill switch after it, so a switch changed while
    // loading still decides the result.
    await this.wait(loadDelayMs(this.read));
    if (isNoFill(this.read, 'interstitial')) callback.onAdFailedToLoad(NO_FILL);
    else callback.onAdLoaded(new BrowserInterstitialAd(adUnitId, this.read, this.lifecycle));
  }

  createBannerAd(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerAdListener): BannerAd {
    return new BrowserBannerAd(adUnitId, size, listener, this.read, this.wait);
  }
}

class BrowserInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo = TEST_RESPONSE;
  private readonly number = nextAdNumber++;
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly read: SwitchReader,
    private readonly lifecycle: () => AppLifecycle,
  ) {}

  async show(): Promise<void> {
    const failed = (message: string) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, { code: 0, message });
    if (this.used) return failed('The ad has already been shown or disposed.');
    // Set before the first await, so a second call during the import is refused instead of opening
    // another layer. A show that fails after this point uses the ad up as well.
    this.used = true;
    if (this.read(ADS_SWITCH_KEYS.show) === 'fail') return failed('The simulated phone failed to show the ad.');
    let layer: typeof InterstitialLayer;
    try {
      layer = await import('./interstitial-layer');
    } catch {
      return failed('The test ad could not be drawn.');
    }
    // The closing handler needs the release function, which exists only once the layer's close
    // function has been handed over; this placeholder breaks the circle.
    let releaseBack = () => {};
    const closeLayer = layer.openInterstitialLayer({
      onShown: () => this.fullScreenContentCallback?.onAdImpression(this),
      onClosed: () => {
        // The back button is released first, so the app has it again when it hears of the
        // dismissal.
        releaseBack();
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
      },
    });
    // As on a phone, the system back closes the ad and does not reach the app.
    releaseBack = this.lifecycle().takeBackButton(closeLayer);
  }

  async dispose(): Promise<void> {
    // Only bars a later show; an ad already on screen stays until it is closed and still reports.
    this.used = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId}, #${this.number})`;
  }
}

class BrowserBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  private creative: typeof TestBanner | undefined;
  private disposed = false;
  private impressed = false;
  private readonly number = nextAdNumber++;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly read: SwitchReader,
    private readonly wait: (ms: number) => Promise<void>,
  ) {}

  async load(): Promise<void> {
    await this.wait(loadDelayMs(this.read));
    let error: AdError | undefined = isNoFill(this.read, 'banner') ? NO_FILL : undefined;
    if (!error) {
      try {
        this.creative = (await import('./test-banner')).TestBanner;
      } catch {
        error = { code: 0, message: 'The test banner could not be drawn.' };
      }
    }
    // Checked after both waits, so a banner disposed while loading reports neither success nor
    // failure.
    if (this.disposed) return;
    if (error) return this.listener.onAdFailedToLoad(this, error);
    // Set before the listener runs, so the listener can read it from the ad.
    this.responseInfo = TEST_RESPONSE;
    this.listener.onAdLoaded(this);
  }

  view(): ReactNode {
    if (!this.creative || this.disposed) return null;
    return createElement(this.creative, { size: this.size, onShown: this.onShown });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /**
   * An arrow property keeps `this` bound when passed to the view. A banner reports one impression
   * at most, however often its view is shown.
   */
  private readonly onShown = () => {
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.listener.onAdImpression(this);
  };

  toString(): string {
    return `BannerAd(${this.adUnitId}, #${this.number})`;
  }
}
