import * as Sentry from '@sentry/react';
import type { NavigatorObserver } from '@/lib/navigation/navigator-types';
import { configuredCrashOptions } from './crash-options';
import type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './types';

// Release-health sessions are not part of what the app reports; replay and tracing are
// not in the defaults and are not added.
const LEFT_OUT_INTEGRATIONS: ReadonlySet<string> = new Set(['BrowserSession']);

function addNavigationBreadcrumb(state: 'didPush' | 'didPop', from: string | undefined, to: string | undefined): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
  });
}

/** The crash-report client over Sentry. */
export class SentryCrashReportClient implements CrashReportClient {
  /** @param transport where events go; Sentry's fetch transport when not given. */
  constructor(private readonly transport?: Sentry.BrowserOptions['transport']) {}

  async init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    Sentry.init(this.sentryOptions(configuredCrashOptions(configureOptions)));
    await appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void> {
    // The hint travels as the event's extra data and, for the before-send hook, as the hint.
    Sentry.captureException(error, { data: hint, captureContext: { extra: { ...hint } } });
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => addNavigationBreadcrumb('didPush', previousRoute?.name, route.name),
      didPop: (route, previousRoute) => addNavigationBreadcrumb('didPop', route.name, previousRoute?.name),
    };
  }

  private sentryOptions(options: CrashOptions & { dsn: string }): Sentry.BrowserOptions {
    const { beforeSend } = options;
    return {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend:
        beforeSend &&
        ((event, sentryHint) =>
          beforeSend(event as unknown as CrashEvent, sentryHint.data) as unknown as Sentry.ErrorEvent | null),
      integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
      ...(this.transport ? { transport: this.transport } : {}),
    };
  }
}
