export {
  main,
  buildRootState,
  runWithCrashReporting,
  continueStartup,
  launchApp,
  registerAnalyticsInterceptor,
  logFirebaseInitFailure,
  languageConfigOverride,
  mountInDocument,
  type MountRoot,
} from './startup';
