/*
 * Builds an ads configuration from real ad units and a real reporting endpoint, plus a registry
 * whose array a test can read back. Every call makes new units and a new endpoint, so two
 * configurations share none of them.
 */
import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import type { AdsConfig, InterceptorRegistry } from '@/services/ads/initialise-ads';
import { BannerUnit } from '@/services/ads/banner-unit';
import { InterstitialUnit } from '@/services/ads/interstitial-unit';
import { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';

/**
 * Unit ids count from zero: `banners = 2` gives `banner-0` and `banner-1`, and 0 gives an empty
 * list. With no argument the result has one unit of each kind and a disabled endpoint.
 */
export function adsConfig({
  banners = 1,
  interstitials = 1,
  intervalMs = 120000,
  endpointEnabled = false,
}: { banners?: number; interstitials?: number; intervalMs?: number; endpointEnabled?: boolean } = {}): AdsConfig {
  return {
    interstitialUnits: Array.from({ length: interstitials }, (_, i) => new InterstitialUnit(`interstitial-${i}`)),
    auxiliaryAdList: [],
    bannerUnits: Array.from({ length: banners }, (_, i) => new BannerUnit(`banner-${i}`)),
    customAdUnits: [],
    interstitialIntervalMs: intervalMs,
    reportingEndpoint: new ReportingEndpoint('https://reporting.test', 'app-key', '5d8e1c3a', endpointEnabled),
  };
}

/** An interceptor list that keeps what joins it. */
export class InterceptorList implements InterceptorRegistry {
  readonly interceptors: NavigationInterceptor<never>[] = [];

  addInterceptor(interceptor: NavigationInterceptor<never>): void {
    this.interceptors.push(interceptor);
  }
}
