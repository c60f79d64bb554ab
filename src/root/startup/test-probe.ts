import { developerLogSink } from '@/lib/util/logs';
import { analyticsSeam } from '@/platform/analytics';

/** What browser tests can read of a running app when it is opened with `?e2e`. */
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
export function installTestProbe(search: string = window.location.search): void {
  if (!new URLSearchParams(search).has('e2e')) return;
  window.appTestProbe = {
    analyticsEvents: () => analyticsSeam.get().events,
    developerLog: () => developerLogSink.map((entry) => entry.message),
  };
}
