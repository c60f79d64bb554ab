import type { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';
import type { AuxiliaryAdEntry, BannerUnit, CustomAdUnit, InterstitialUnit } from './ad-units';

/** What the ads initialisation reads of the app's configuration. */
export interface AdsConfig {
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly auxiliaryAdList: readonly AuxiliaryAdEntry[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly customAdUnits: readonly CustomAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reportingEndpoint: ReportingEndpoint;
}

/**
 * Prepares the ad units and the consent flow before the first screen. It never fails:
 * every failure is caught and reported inside. This app build has no ad units wired yet,
 * so it completes at once.
 */
export async function initialiseAds(_config: AdsConfig): Promise<void> {}
