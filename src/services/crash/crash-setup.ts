import type { AppConfig } from '@/app/config/app-config';
import type { CrashEvent, CrashOptions, CrashScope } from '@/platform/crash-report';

const SAMPLE_RATE = 0.1;

export function crashRelease(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.buildNumber}@${config.runtimeVersion}`;
}

/** Tags an event with the activity named by a text hint; never drops the event. */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  const tags = (event.tags as Record<string, string> | undefined) ?? {};
  return { ...event, tags: { ...tags, activity: hint } };
}

export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = SAMPLE_RATE;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportConfig.userId });
  scope.setTag('builderVersion', config.runtimeVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.buildNumber));
}
