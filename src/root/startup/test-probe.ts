import { developerLogSink } from '@/lib/util/logs';
import { analyticsSeam } from '@/platform/analytics';
import { rootNavigatorRoutes } from '@/root/root-app';

/** What browser tests can read of a running app built for them. */
export interface TestProbe {
  analyticsEvents(): readonly { name: string; parameters: Readonly<Record<string, string>> }[];
  developerLog(): readonly string[];
  /** The navigator's routes, bottom first; a page route without a name (the viewer) has `null`. */
  navigatorRoutes(): readonly { id: number; name: string | null; kind: 'page' | 'dialog' }[];
}

declare global {
  interface Window {
    appTestProbe?: TestProbe;
  }
}

/** Exposes the recorded analytics events, developer-log lines and the navigator's routes; they hold no secrets. */
export function installTestProbe(): void {
  window.appTestProbe = {
    analyticsEvents: () => analyticsSeam.get().events,
    developerLog: () => developerLogSink.map((entry) => entry.message),
    navigatorRoutes: () => rootNavigatorRoutes().map(({ id, name, kind }) => ({ id, name: name ?? null, kind })),
  };
}
