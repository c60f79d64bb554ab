import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import { analyticsSeam, type Analytics } from '@/platform/analytics';
import { openPreferences, readOrAbsent, type PreferencesStore } from '@/platform/preferences';
import { logAnalyticsEvent } from './analytics-events';

/** What the launch analytics read of the app's configuration. */
export interface AnalyticsApp {
  readonly appId: string;
  readonly runtimeVersion: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly makerBuildNumber: string;
}

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation interceptors once the app-services core has started; it changes no
 * navigation. Its flag is kept in the preferences store.
 */
export class AnalyticsService implements NavigationInterceptor<unknown> {
  /** The service's own analytics client; no event is sent through it. */
  readonly client: Analytics = analyticsSeam.get();
  enabled = true;

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}

  /** Takes the stored flag; an absent or unreadable value counts as true. */
  async applyAnalyticsPreference(store: PreferencesStore): Promise<void> {
    this.enabled = (await readOrAbsent(() => store.getBool(ANALYTICS_ENABLED_KEY))) ?? true;
  }
}

/** Makes the service; its stored flag is read once the preferences store is open. */
export function createAnalyticsService(): AnalyticsService {
  const service = new AnalyticsService();
  void openPreferences().then((store) => service.applyAnalyticsPreference(store));
  return service;
}

let instance: AnalyticsService | undefined;

/** The process-wide service, made on its first use. */
export function analyticsService(): AnalyticsService {
  instance ??= createAnalyticsService();
  return instance;
}

/** Starts a call whose outcome the app does not use. */
function unobserved(call: Promise<void>): void {
  call.catch(() => {});
}

/**
 * Sets the analytics service up with the app's settings and logs the launch event; none
 * of the calls is waited for.
 */
export function logLaunchAnalytics(config: AnalyticsApp): void {
  const analytics = analyticsSeam.get();
  unobserved(analytics.prepareSetUp());
  unobserved(analytics.setApiKey({ android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos }));
  unobserved(analytics.setLocationReporting(false));
  unobserved(analytics.setBackgroundSessionsCounted(false));
  unobserved(analytics.setDataSaleOptOut(true));
  unobserved(analytics.setUserId(config.makerBuildNumber));
  unobserved(analytics.setVersionName(config.runtimeVersion));
  unobserved(
    logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.runtimeVersion,
      packageName: config.appId,
      projectId: config.makerBuildNumber,
    }),
  );
}
