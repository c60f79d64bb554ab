import type { Theme } from '@mui/material/styles';
import type { AppDrawer } from './app-drawer';
import type { LanguageConfig } from '@/app/language/language-config';
import type { PageKind } from './page-kind';
import { valueRecordWith } from '@/lib/state/value';
import type { AuxiliaryAdEntry, CustomAdUnit } from '@/services/ads/ad-units';
import type { BannerUnit } from '@/services/ads/banner-unit';
import type { InterstitialUnit } from '@/services/ads/interstitial-unit';
import type { CrashReportConfig } from '@/services/crash/crash-report-config';
import type { RateConfig } from '@/services/rate/rate-config';
import type { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';

export class PrivacyConfig {
  constructor(
    readonly privacyIdentifier: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** The values the generated configuration carries that nothing in the app reads, named by where they sit. */
export interface CarriedConfigValues {
  /** After `interstitialIntervalMs`: false. */
  readonly flagAfterInterval: boolean;
  /** Then a record of two integers and a flag: (0, 0, false). */
  readonly recordAfterInterval: { readonly first: number; readonly second: number; readonly flag: boolean };
  /** The two flags after `languageConfig` that close the configuration: true, false. */
  readonly closingFlags: readonly [boolean, boolean];
}

/** The app's configuration, built once at start-up from the generated tables. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly appId: string;
  readonly runtimeVersion: string;
  readonly pages: PageKind[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: InterstitialUnit[];
  readonly auxiliaryAdList: AuxiliaryAdEntry[];
  readonly bannerUnits: BannerUnit[];
  readonly customAdUnits: CustomAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  readonly reportingEndpoint: ReportingEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateConfig: RateConfig;
  readonly crashReportConfig: CrashReportConfig;
  readonly environment: string;
  readonly makerBuildNumber: string;
  readonly privacyConfig: PrivacyConfig;
  readonly languageConfig: LanguageConfig | undefined;
  readonly carried: CarriedConfigValues;
}

/** The fields of a user record; nothing in the app reads them. */
export interface UserRecordFields {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
  readonly optionalValues: readonly [unknown, unknown];
}

/** The user record of a start: a flag, six texts and two optional values, compared by all nine in order. */
export class UserRecord extends valueRecordWith<UserRecordFields>() {
  get props(): readonly unknown[] {
    return [this.flag, ...this.texts, ...this.optionalValues];
  }
}

/** The constant user record of this app. */
export const appUserRecord = new UserRecord({
  flag: false,
  texts: ['', '', '', '', '', ''],
  optionalValues: [undefined, undefined],
});

/** An object without fields, one per start. */
export class RootServices {}

/** The start-up record handed to the root view. */
export class RootState {
  user: UserRecord | undefined = undefined;
  services: RootServices | undefined = undefined;
}
