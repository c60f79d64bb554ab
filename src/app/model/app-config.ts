import type { Theme } from '@mui/material/styles';
import type { AppDrawer } from './app-drawer';
import type { LanguageConfig } from '@/app/language/language-config';
import type { PageKind } from './page-kind';
import { ValueRecord } from '@/lib/state';
import type { AuxiliaryAdEntry, BannerUnit, CustomAdUnit, InterstitialUnit } from '@/services/ads/ad-units';
import type { CrashReportConfig } from '@/services/crash/crash-report-config';
import type { RateConfig } from '@/services/rate/rate-config';
import type { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';

export class PrivacyConfig {
  constructor(
    readonly privacyIdentifier: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** A record of two integers and a flag that nothing reads. */
export interface CarriedPair {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The app's configuration, built once at start-up from the generated tables. */
export class AppConfig {
  constructor(
    readonly title: string,
    readonly appVersion: string,
    readonly buildNumber: number,
    readonly appId: string,
    readonly runtimeVersion: string,
    readonly pages: PageKind[],
    readonly theme: Theme,
    readonly drawer: AppDrawer,
    readonly interstitialUnits: InterstitialUnit[],
    readonly auxiliaryAdList: AuxiliaryAdEntry[],
    readonly bannerUnits: BannerUnit[],
    readonly customAdUnits: CustomAdUnit[],
    readonly interstitialIntervalMs: number,
    readonly carriedFlagA: boolean,
    readonly carriedPair: CarriedPair,
    readonly homeRoute: string,
    readonly reportingEndpoint: ReportingEndpoint,
    readonly analyticsKeyAndroid: string,
    readonly analyticsKeyIos: string,
    readonly rateConfig: RateConfig,
    readonly crashReportConfig: CrashReportConfig,
    readonly environment: string,
    readonly makerBuildNumber: string,
    readonly privacyConfig: PrivacyConfig,
    readonly languageConfig: LanguageConfig | undefined,
    readonly carriedFlagB: boolean,
    readonly carriedFlagC: boolean,
  ) {}
}

/** The user record of a start: a flag, six texts and two optional values. */
export class UserRecord extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly textA: string,
    readonly textB: string,
    readonly textC: string,
    readonly textD: string,
    readonly textE: string,
    readonly textF: string,
    readonly optionalA: unknown = undefined,
    readonly optionalB: unknown = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.flag,
      this.textA,
      this.textB,
      this.textC,
      this.textD,
      this.textE,
      this.textF,
      this.optionalA,
      this.optionalB,
    ];
  }
}

/** The constant user record of this app. */
export const appUserRecord = new UserRecord(false, '', '', '', '', '', '');

/** An object without fields, one per start. */
export class RootServices {}

/** The start-up record handed to the root view. */
export class RootState {
  user: UserRecord | undefined = undefined;
  services: RootServices | undefined = undefined;
}
