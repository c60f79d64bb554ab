import { developerLogSink } from '@/lib/util/logs';
import { analyticsSeam } from '@/platform/analytics';

/** What browser tests can read of a running app built for them. */
export interface TestProbe {
  analyticsEvents(): readonly { name: string; parameters: Readonly<Record<string, string>> }[];
  developerLog(): readonly string[];
}

declare global {
  interface Window {
    appTestProbe?: TestProbe;
  }
}

/** Exposes the recorded analytics events and developer-log lines; they hold no secrets. */
export function installTestProbe(): void {
  window.appTestProbe = {
    analyticsEvents: () => analyticsSeam.get().events,
    developerLog: () => developerLogSink.map((entry) => entry.message),
  };
}
