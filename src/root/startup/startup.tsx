import { createStore, Provider } from '@/lib/state/atoms';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appUserRecord, RootServices, RootState, type AppConfig } from '@/app/model/app-config';
import { buildAppConfigInSteps } from '@/root/build-app-config';
import { languageConfigProvider } from '@/app/language/language-config';
import { navigationService } from '@/app/navigation/navigation-service';
import { RootApp } from '@/root/root-app';
import { debugLog, debugPrint, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { appServicesSeam } from '@/platform/app-services';
import { connectivitySeam } from '@/platform/connectivity';
import { crashReportSeam } from '@/platform/crash-report';
import { failureText } from '@/platform/errors';
import { openPreferences } from '@/platform/preferences';
import { initialiseAds } from '@/services/ads/initialise-ads';
import { analyticsService, logLaunchAnalytics } from '@/services/analytics/analytics-service';
import { configureCrashOptions, configureCrashScope } from '@/services/crash/crash-setup';
import { removeStaleCroppedImages } from '@/pages/gallery/wallpaper/cropped-image-files';
import { nextTask } from '@/lib/util/next-task';
import { whenIdle } from '@/lib/util/when-idle';
import { registerServiceWorker } from '@/root/startup/service-worker';

/** Attaches a view as the root of the page and schedules its first frame. */
export type MountRoot = (view: ReactNode) => void;

export const mountInDocument: MountRoot = (view) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container, {
    // An error that no page's boundary holds (in the frame around the pages) still reaches crash reporting.
    onUncaughtError: (error) => {
      console.error(error);
      void crashReportSeam.get().captureException(error, { exception: 'Error when building the app' });
    },
  });
  // As a transition the app's first build yields to the browser between its pieces instead of
  // holding the page in one long task; the first screen written in the page shows until it is done.
  startTransition(() => root.render(view));
};

/** The entry point: records, configuration, then the app under crash reporting. */
export async function main(mount: MountRoot = mountInDocument): Promise<void> {
  const rootState = new RootState();
  buildRootState(rootState);
  const config = await buildAppConfigInSteps();
  await runWithCrashReporting(config, rootState, mount);
}

export function buildRootState(rootState: RootState): void {
  // Later users of the store get the same instance, opened by then or soon after.
  void openPreferences();
  rootState.services = new RootServices();
  rootState.user = appUserRecord;
}

export async function runWithCrashReporting(
  config: AppConfig,
  rootState: RootState,
  mount: MountRoot = mountInDocument,
): Promise<void> {
  setDebugPrintHook(silentDebugPrint);
  const client = crashReportSeam.get();
  let scopeConfigured!: () => void;
  const scopeReady = new Promise<void>((resolve) => {
    scopeConfigured = resolve;
  });
  await client.init(
    (options) => configureCrashOptions(options, config),
    () => continueStartup(config, rootState, mount, scopeReady),
  );
  try {
    await client.configureScope((scope) => configureCrashScope(scope, config));
  } catch (error) {
    // Reports without the user and tags still beat an app that never starts.
    reportStartupFailure('Crash-report scope failed', error);
  } finally {
    scopeConfigured();
  }
}

/**
 * The app runner: starts the ads initialisation and returns at once; the launch follows
 * its completion. It also waits for the crash-report scope to be settled (configured or
 * failed), so that reports of the first page carry the user and tags even when the ads
 * initialisation ends at once.
 */
export function continueStartup(
  config: AppConfig,
  rootState: RootState,
  mount: MountRoot,
  scopeReady: Promise<void> = Promise.resolve(),
): void {
  void Promise.all([initialiseAds(config, navigationService()), scopeReady]).then(() =>
    launchApp(config, rootState, mount),
  );
}

/**
 * Attaches the root view, each step that is not on the way to the first frame in a task of its
 * own, so that none of them holds a touch on the first screen long.
 */
export async function launchApp(config: AppConfig, rootState: RootState, mount: MountRoot): Promise<void> {
  try {
    appServicesSeam.get().initialize().then(registerAnalyticsInterceptor, logFirebaseInitFailure);
  } catch (error) {
    reportStartupFailure('App services start failed', error);
  }
  const store = createStore();
  store.set(languageConfigProvider, languageConfigOverride(config));
  await nextTask();
  mount(
    <Provider store={store}>
      <RootApp config={config} rootState={rootState} />
    </Provider>,
  );
  await nextTask();
  logLaunchAnalytics(config);
  // A flow that could not delete its cropped file leaves it to this start.
  void removeStaleCroppedImages();
  // Made now, so that it is ready before the network may go.
  connectivitySeam.get();
  // The offline copy is fetched once the first frame is drawn and the page is idle.
  whenIdle(() => void registerServiceWorker());
}

/** A caught start-up failure goes to the crash-report client and the (silent) debug print. */
function reportStartupFailure(hintKey: string, error: unknown): void {
  void crashReportSeam.get().captureException(error, { [hintKey]: failureText(error) });
  debugPrint(failureText(error));
}

export function languageConfigOverride(config: AppConfig): AppConfig['languageConfig'] {
  return config.languageConfig;
}

export function registerAnalyticsInterceptor(): void {
  navigationService().addInterceptor(analyticsService());
}

export function logFirebaseInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(failureText(error));
}
