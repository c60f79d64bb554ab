import {
  appDrawerTable,
  auxiliaryAdListTable,
  bannerEntriesTable,
  customAdUnitsTable,
  interstitialUnitsTable,
  pageKindsTable,
  reportingEndpointTable,
} from '@/root/content/tables';
import { appThemeTable } from '@/app/theme/theme-tables';
import { AppConfig, PrivacyConfig } from '@/app/model/app-config';
import { CrashReportConfig } from '@/services/crash/crash-report-config';
import { RateConfig } from '@/services/rate/rate-config';
import { settings } from '@/lib/settings';

const APP_ID = 'com.newvantelo.dev40862.app517093';

const RATE_MESSAGE =
  'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? ' +
  'No tomará más de un minuto. ¡Gracias por su apoyo!\n';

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
  return new AppConfig(
    'Fondos Brumolia',
    '1.0.0',
    1016,
    APP_ID,
    '2.75.4',
    pages,
    theme,
    drawer,
    interstitialUnits,
    auxiliaryAdList,
    bannerUnits,
    customAdUnits,
    120000,
    false,
    { first: 0, second: 0, flag: false },
    '/dashboard_1619535119_c9b9cd4cf8',
    reportingEndpoint,
    s.analyticsKeyAndroid,
    s.analyticsKeyIos,
    new RateConfig(true, false, 2, 3, APP_ID, RATE_MESSAGE),
    new CrashReportConfig('40862', s.crashReportDsn),
    'production',
    '2027395',
    new PrivacyConfig(s.privacyIdentifier, s.privacyPolicyUrl),
    undefined,
    true,
    false,
  );
}
