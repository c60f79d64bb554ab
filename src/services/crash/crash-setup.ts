/*
 * Fills a crash client's options and scope from the app's configuration. The release text and the
 * scope's tags draw on the same four app fields, so a change to one of them shows in both. The
 * hook set on the options adds the activity to events whose hint is a text.
 */
import type { CrashReportConfig } from './crash-report-config';
import type { CrashEvent, CrashOptions, CrashScope } from '@/platform/crash-report';

const SAMPLE_RATE = 0.1;

/** What crash reporting reads of the app's configuration. */
export interface CrashReportedApp {
  readonly appId: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly runtimeVersion: string;
  readonly crashReportConfig: CrashReportConfig;
}

export function crashRelease(config: CrashReportedApp): string {
  return `${config.appId}+${config.appVersion}+${config.buildNumber}@${config.runtimeVersion}`;
}

/** Tags an event with the activity named by a text hint; never drops the event. */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  const tags = (event.tags as Record<string, string> | undefined) ?? {};
  // Copies the event and its tags, leaving the caller's objects unchanged; an `activity` tag
  // already there is replaced.
  return { ...event, tags: { ...tags, activity: hint } };
}

export function configureCrashOptions(options: CrashOptions, config: CrashReportedApp): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = SAMPLE_RATE;
}

export function configureCrashScope(scope: CrashScope, config: CrashReportedApp): void {
  scope.setUser({ id: config.crashReportConfig.userId });
  scope.setTag('builderVersion', config.runtimeVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.buildNumber));
}
