export { RootApp, initialRoute, RouteObserverContext, PlayerCubitContext, EmptyStateCubitContext } from './root-app';
export { supportedLocales, canonicalLanguageCode, type AppLocale } from './supported-locales';
export { SnackBarMessenger, useSnackBarMessenger, type SnackBarRequest } from './snack-bar-messenger';
