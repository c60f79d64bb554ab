/*
 * Gathers the ads SDK's public names and declares the seam whose factory builds a browser SDK with
 * the default switch reader, lifecycle lookup and timer.
 */
import { createSeam } from '@/platform/seam';
import { BrowserAdsSdk } from './browser';
import type { AdsSdk } from './types';

export type {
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
export { AD_NETWORK, BANNER_SIZE, DEFAULT_AD_REQUEST } from './types';
export { BrowserAdsSdk } from './browser';
export { ADS_SWITCH_KEYS } from './switches';

export const adsSdkSeam = createSeam<AdsSdk>(() => new BrowserAdsSdk());
