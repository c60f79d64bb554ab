export {
  AppConfig,
  RateConfig,
  CrashReportConfig,
  PrivacyConfig,
  RootState,
  RootServices,
  UserRecord,
  appUserRecord,
} from './app-config';
export { buildAppConfig } from './build-app-config';
export { AppConfigProvider, useAppConfig } from './app-config-context';
export { settings } from './settings';
