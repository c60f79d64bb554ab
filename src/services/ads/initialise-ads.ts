import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import { debugPrint } from '@/lib/util/logs';
import { crashReportSeam } from '@/platform/crash-report';
import { deviceInfoSeam } from '@/platform/device-info';
import { failureText } from '@/platform/errors';
import { consentManager } from '@/services/consent/consent-manager';
import type { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';
import { reportingClient, setUpReportingClient } from '@/services/reporting/reporting-client';
import type { AdUnit, AuxiliaryAdEntry, CustomAdUnit } from './ad-units';
import { bannerManager, type BannerManager } from './banner-manager';
import type { BannerTarget } from './banner-slot';
import type { BannerUnit } from './banner-unit';
import { InterstitialManager, type InterstitialTarget } from './interstitial-manager';
import type { InterstitialUnit } from './interstitial-unit';

/** Devices below this platform SDK level get no ads. */
export const MINIMUM_ADS_SDK_LEVEL = 20;

/** What the ads initialisation reads of the app's configuration. */
export interface AdsConfig {
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly auxiliaryAdList: readonly AuxiliaryAdEntry[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly customAdUnits: readonly CustomAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reportingEndpoint: ReportingEndpoint;
}

/** The navigation service's interceptor list, which the ad managers join. */
export interface InterceptorRegistry {
  addInterceptor(interceptor: NavigationInterceptor<InterstitialTarget & BannerTarget>): void;
}

/**
 * Prepares advertising and usage reporting once, before the first screen. It never
 * fails: an error ends the remaining steps and is reported, and the app starts all the same.
 */
export async function initialiseAds(
  config: AdsConfig,
  navigation: InterceptorRegistry,
  banners: BannerManager = bannerManager(),
): Promise<void> {
  try {
    // Wired both ways: a ping reply can replace the interstitials' interval from here on, and the
    // interstitials read the client's switches and have it report their impressions.
    const interstitials = new InterstitialManager(config.interstitialIntervalMs, reportingClient);
    setUpReportingClient(interstitials, config.reportingEndpoint);
    if ((await deviceInfoSeam.get().sdkLevel()) < MINIMUM_ADS_SDK_LEVEL) return;
    const units: AdUnit[] = [...config.customAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) await consentManager().startConsentFlow();
    for (const unit of units) {
      if (await unit.initialiseAdUnit()) break;
    }
    if (config.interstitialUnits.length > 0) {
      interstitials.units.push(...config.interstitialUnits);
      navigation.addInterceptor(interstitials);
      interstitials.attachInterstitialUnits();
    }
    if (config.bannerUnits.length > 0) {
      banners.units.push(...config.bannerUnits);
      navigation.addInterceptor(banners);
      for (const unit of config.bannerUnits) unit.manager = banners;
    }
  } catch (error) {
    crashReportSeam
      .get()
      .captureException(error, { 'Exception in ads initialization: ': failureText(error) })
      .catch(() => {});
    debugPrint(failureText(error));
  }
}
