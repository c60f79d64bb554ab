import type { AppConfig } from '@/app/config/app-config';
import type { NavigationInterceptor } from '@/app/navigation/navigation-service';
import { logAnalyticsEvent } from './analytics-events';

/** Joins the navigation interceptors once the app-services core has started. */
export class AnalyticsService implements NavigationInterceptor {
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
export function logLaunchAnalytics(config: AppConfig): void {
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.runtimeVersion,
    packageName: config.appId,
    projectId: config.makerBuildNumber,
  });
}
