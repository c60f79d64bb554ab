import type { ReactNode } from 'react';

/** One mediation adapter's state as a completed initialisation reports it. */
export interface AdapterStatus {
  readonly description: string;
}

export interface InitializationStatus {
  /** Mediation adapters by name, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the ad network says about the response that filled an ad. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | undefined;
}

/** A request without keywords or extras. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = {};

/** The ad network behind the SDK, by the name the reporting service knows it. */
export const AD_NETWORK = 'admob';

export interface FullScreenContentCallback<A> {
  onAdImpression(ad: A): void;
  onAdDismissedFullScreenContent(ad: A): void;
  onAdFailedToShowFullScreenContent(ad: A, error: AdError): void;
}

/** A loaded interstitial; it reports through its full-screen callback once shown. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

/** A banner; its view can be placed once it has loaded. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** The ad's own view; draws nothing before the banner has loaded. */
  view(): ReactNode;
  dispose(): Promise<void>;
  toString(): string;
}

/** The mobile-ads SDK. */
export interface AdsSdk {
  /** Answers when the SDK and its mediation adapters are ready; may take long or fail. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void>;
  createBannerAd(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
}
