import type { ProceedCallback } from '@/lib/navigation/navigation-interceptor';
import { debugLog } from '@/lib/util/logs';
import { adsSdkSeam, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from '@/platform/ads-sdk';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';
import { AdUnit } from './ad-units';
import { initialiseAdsSdk } from './initialise-ads-sdk';

/** After a failed load, the next load waits this long. */
export const RETRY_PAUSE_MS = 30000;
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What an interstitial unit needs of its manager. */
export abstract class InterstitialManagerBase {
  /** Takes the held navigation, if any, leaving none held. */
  abstract takePendingNavigation(): ProceedCallback | undefined;
  /** Sends the signed report of an interstitial impression. */
  abstract sendImpressionReport(): Promise<void>;
}

/** The interstitial kind of ad unit, as the manager decides over it. */
export abstract class InterstitialUnitBase extends AdUnit {
  abstract manager: InterstitialManagerBase;
  abstract readonly loaded: boolean;
  abstract readonly loading: boolean;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

/** The developer-log form of an ad: its text form and the adapter that filled it. */
export function impressionLine(prefix: string, ad: { responseInfo?: { mediationAdapterClassName?: string } }): string {
  return `${prefix}${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}

/** Starts an SDK call without waiting; a failure, thrown or later, goes to `onFailure`. */
function unawaited(call: () => Promise<unknown>, onFailure: (error: unknown) => void): void {
  try {
    call().catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

function asAdError(error: unknown): AdError {
  return typeof error === 'object' && error !== null && 'code' in error && 'message' in error
    ? (error as AdError)
    : { code: -1, message: String(error) };
}

/** An interstitial ad unit; its state changes in place as ads load, show and close. */
export class InterstitialUnit extends InterstitialUnitBase {
  private attachedManager: InterstitialManagerBase | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  lastFailedLoadMs = 0;

  get manager(): InterstitialManagerBase {
    if (!this.attachedManager) throw new Error(`The interstitial unit ${this.adUnitId} has no manager yet`);
    return this.attachedManager;
  }

  set manager(manager: InterstitialManagerBase) {
    this.attachedManager = manager;
  }

  async initialiseAdUnit(): Promise<boolean> {
    return initialiseAdsSdk();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastFailedLoadMs + RETRY_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    this.requestInterstitialAd();
  }

  requestInterstitialAd(): void {
    const failed = (error: unknown) => this.onInterstitialLoadFailed(asAdError(error));
    unawaited(
      () =>
        adsSdkSeam.get().loadInterstitial(this.adUnitId, DEFAULT_AD_REQUEST, {
          onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
          onAdFailedToLoad: failed,
        }),
      failed,
    );
  }

  onInterstitialLoadFailed(_error: AdError): void {
    this.lastFailedLoadMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onInterstitialShowFailed(shown, error),
    };
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    unawaited(
      () => ad.show(),
      (error) => this.onInterstitialShowFailed(ad, asAdError(error)),
    );
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.reportInterstitialImpression();
    debugLog(impressionLine('Admob interstitial imp ', ad));
  }

  reportInterstitialImpression(): void {
    const manager = this.manager;
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
    void manager.sendImpressionReport();
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.closeAd(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    this.closeAd(ad);
  }

  /** The ad has left the screen: the held navigation goes on, the next ad is asked for. */
  private closeAd(ad: InterstitialAd): void {
    const pending = this.manager.takePendingNavigation();
    try {
      pending?.();
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.loadInterstitial();
    }
  }
}
