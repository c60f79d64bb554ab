import {
  appDrawerTable,
  auxiliaryAdListTable,
  bannerEntriesTable,
  customAdUnitsTable,
  interstitialUnitsTable,
  pageKindsTable,
  reportingEndpointTable,
} from '@/root/content/tables';
import { appThemeTable, dashboardThemeTable, galleryThemeTable } from '@/app/theme/theme-tables';
import { PrivacyConfig, type AppConfig } from '@/app/model/app-config';
import { CrashReportConfig } from '@/services/crash/crash-report-config';
import { settings } from '@/lib/settings';
import { nextTask } from '@/lib/util/next-task';

/**
 * Serves both as appId and as the storeId for ratings, so the two cannot differ.
 */
const APP_ID = 'com.newvantelo.dev40862.app517093';

const RATE_MESSAGE =
  'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? ' +
  'No tomará más de un minuto. ¡Gracias por su apoyo!\n';

// The tables whose themes take longest to make, in the order the configuration reads them.
const SLOW_TABLES = [appThemeTable, dashboardThemeTable, galleryThemeTable, appDrawerTable, pageKindsTable];

/**
 * The configuration as `buildAppConfig` makes it, with its slow tables each built in a task of
 * its own first: at the start, one long task would hold every touch on the first screen.
 */
export async function buildAppConfigInSteps(): Promise<AppConfig> {
  for (const table of SLOW_TABLES) {
    table();
    await nextTask();
  }
  return buildAppConfig();
}

/** Builds the configuration from the generated tables, in the tables' reading order. */
export function buildAppConfig(): AppConfig {
  const pages = pageKindsTable();
  const theme = appThemeTable();
  const bannerUnits = bannerEntriesTable();
  const interstitialUnits = interstitialUnitsTable();
  const drawer = appDrawerTable();
  const customAdUnits = customAdUnitsTable();
  const reportingEndpoint = reportingEndpointTable();
  const auxiliaryAdList = auxiliaryAdListTable();
  const s = settings();
  // homeRoute repeats the literal of HOME_ROUTE in the dashboard table; change both together, or
  // it no longer names that page. The interval of 120000 ms is two minutes.
  return {
    title: 'Fondos Brumolia',
    appVersion: '1.0.0',
    buildNumber: 1016,
    appId: APP_ID,
    runtimeVersion: '2.75.4',
    pages,
    theme,
    drawer,
    interstitialUnits,
    auxiliaryAdList,
    bannerUnits,
    customAdUnits,
    interstitialIntervalMs: 120000,
    homeRoute: '/dashboard_1619535119_c9b9cd4cf8',
    reportingEndpoint,
    analyticsKeyAndroid: s.analyticsKeyAndroid,
    analyticsKeyIos: s.analyticsKeyIos,
    rateConfig: {
      carriedEnabledFlags: [true, false],
      minDays: 2,
      remindDays: 3,
      storeId: APP_ID,
      message: RATE_MESSAGE,
    },
    crashReportConfig: new CrashReportConfig('40862', s.crashReportDsn),
    environment: 'production',
    makerBuildNumber: '2027395',
    privacyConfig: new PrivacyConfig(s.privacyIdentifier, s.privacyPolicyUrl),
    languageConfig: undefined,
    carried: {
      flagAfterInterval: false,
      recordAfterInterval: { first: 0, second: 0, flag: false },
      closingFlags: [true, false],
    },
  };
}
