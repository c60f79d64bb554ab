import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import { logAnalyticsEvent } from './analytics-events';

/** What the launch analytics read of the app's configuration. */
export interface AnalyticsApp {
  readonly appId: string;
  readonly runtimeVersion: string;
  readonly makerBuildNumber: string;
}

/** Joins the navigation interceptors once the app-services core has started. */
export class AnalyticsService implements NavigationInterceptor<unknown> {
  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}
}

let instance: AnalyticsService | undefined;

export function analyticsService(): AnalyticsService {
  instance ??= new AnalyticsService();
  return instance;
}

/** Logs the launch event once the root view runs. */
export function logLaunchAnalytics(config: AnalyticsApp): void {
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.runtimeVersion,
    packageName: config.appId,
    projectId: config.makerBuildNumber,
  });
}
