/**
 * Settings of the build. Values come from Vite environment variables; the committed
 * `.env` holds the defaults. Nothing else in the code repeats these values.
 */
function read(name: string, env: Record<string, string | undefined>): string {
  const value = env[name];
  if (value === undefined || value === '') {
    throw new Error(`Missing setting ${name}`);
  }
  return value;
}

/** A setting a build may leave empty; empty reads as absent. */
function readOptional(name: string, env: Record<string, string | undefined>): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

export interface Settings {
  /** Absent in a build without banner ads. */
  readonly bannerAdUnitId: string | undefined;
  /** Absent in a build without interstitial ads. */
  readonly interstitialAdUnitId: string | undefined;
  readonly reportingBaseUrl: string;
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReportDsn: string;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly storeDeveloperPageUrl: string;
  readonly storeAppPageUrl: string;
  readonly privacyIdentifier: string;
  readonly privacyPolicyUrl: string;
  readonly testDeviceId: string;
  readonly connectivityProbeUrl: string;
  readonly platformSdkLevel: number;
  readonly appServicesFail: boolean;
}

/**
 * The build's settings by name. Each is written out as `import.meta.env.NAME`, the only form
 * the build replaces by its value, so the bundle carries these values and never the whole
 * environment.
 */
function buildEnvironment(): Record<string, string | undefined> {
  return {
    VITE_BANNER_AD_UNIT_ID: import.meta.env.VITE_BANNER_AD_UNIT_ID,
    VITE_INTERSTITIAL_AD_UNIT_ID: import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
    VITE_REPORTING_BASE_URL: import.meta.env.VITE_REPORTING_BASE_URL,
    VITE_REPORTING_APP_KEY: import.meta.env.VITE_REPORTING_APP_KEY,
    VITE_REPORTING_SIGNING_KEY: import.meta.env.VITE_REPORTING_SIGNING_KEY,
    VITE_ANALYTICS_KEY_ANDROID: import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
    VITE_ANALYTICS_KEY_IOS: import.meta.env.VITE_ANALYTICS_KEY_IOS,
    VITE_CRASH_REPORT_DSN: import.meta.env.VITE_CRASH_REPORT_DSN,
    VITE_DEVELOPER_NAME: import.meta.env.VITE_DEVELOPER_NAME,
    VITE_DEVELOPER_PAGE_URL: import.meta.env.VITE_DEVELOPER_PAGE_URL,
    VITE_STORE_DEVELOPER_PAGE_URL: import.meta.env.VITE_STORE_DEVELOPER_PAGE_URL,
    VITE_STORE_APP_PAGE_URL: import.meta.env.VITE_STORE_APP_PAGE_URL,
    VITE_PRIVACY_IDENTIFIER: import.meta.env.VITE_PRIVACY_IDENTIFIER,
    VITE_PRIVACY_POLICY_URL: import.meta.env.VITE_PRIVACY_POLICY_URL,
    VITE_TEST_DEVICE_ID: import.meta.env.VITE_TEST_DEVICE_ID,
    VITE_CONNECTIVITY_PROBE_URL: import.meta.env.VITE_CONNECTIVITY_PROBE_URL,
    VITE_PLATFORM_SDK_LEVEL: import.meta.env.VITE_PLATFORM_SDK_LEVEL,
    VITE_APP_SERVICES_FAIL: import.meta.env.VITE_APP_SERVICES_FAIL,
  };
}

export function readSettings(env: Record<string, string | undefined> = buildEnvironment()): Settings {
  return {
    bannerAdUnitId: readOptional('VITE_BANNER_AD_UNIT_ID', env),
    interstitialAdUnitId: readOptional('VITE_INTERSTITIAL_AD_UNIT_ID', env),
    reportingBaseUrl: read('VITE_REPORTING_BASE_URL', env),
    reportingAppKey: read('VITE_REPORTING_APP_KEY', env),
    reportingSigningKey: read('VITE_REPORTING_SIGNING_KEY', env),
    analyticsKeyAndroid: read('VITE_ANALYTICS_KEY_ANDROID', env),
    analyticsKeyIos: read('VITE_ANALYTICS_KEY_IOS', env),
    crashReportDsn: read('VITE_CRASH_REPORT_DSN', env),
    developerName: read('VITE_DEVELOPER_NAME', env),
    developerPageUrl: read('VITE_DEVELOPER_PAGE_URL', env),
    storeDeveloperPageUrl: read('VITE_STORE_DEVELOPER_PAGE_URL', env),
    storeAppPageUrl: read('VITE_STORE_APP_PAGE_URL', env),
    privacyIdentifier: read('VITE_PRIVACY_IDENTIFIER', env),
    privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL', env),
    testDeviceId: read('VITE_TEST_DEVICE_ID', env),
    connectivityProbeUrl: read('VITE_CONNECTIVITY_PROBE_URL', env),
    platformSdkLevel: Number.parseInt(read('VITE_PLATFORM_SDK_LEVEL', env), 10),
    appServicesFail: read('VITE_APP_SERVICES_FAIL', env) === 'true',
  };
}

let cached: Settings | undefined;

/** The settings of this build, read once. */
export function settings(): Settings {
  cached ??= readSettings();
  return cached;
}
