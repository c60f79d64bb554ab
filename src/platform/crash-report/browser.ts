import * as Sentry from '@sentry/react';
import type { NavigatorObserver } from '@/lib/navigation/navigator-types';
import { nextTask } from '@/lib/util/next-task';
import { configuredCrashOptions } from './crash-options';
import type { CrashEvent, CrashOptions, CrashReportClient, CrashScope, UncaughtKind } from './types';

// Release-health sessions are not part of what the app reports; replay and tracing are
// not in the defaults and are not added.
const LEFT_OUT_INTEGRATIONS: ReadonlySet<string> = new Set(['BrowserSession']);
// The page-wide error handlers go in last: until then the app's own early handlers hold what fails.
const LAST_INTEGRATION = 'GlobalHandlers';

const UNCAUGHT_MECHANISMS: Readonly<Record<UncaughtKind, string>> = {
  error: 'auto.browser.global_handlers.onerror',
  rejection: 'auto.browser.global_handlers.onunhandledrejection',
};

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

  /**
   * Starts the client bare, then sets its integrations up one task each: together their
   * instrumentation of the page is one long task, which would hold a touch.
   */
  async init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    Sentry.init(this.sentryOptions(configuredCrashOptions(configureOptions)));
    const integrations = Sentry.getDefaultIntegrations({}).filter(({ name }) => !LEFT_OUT_INTEGRATIONS.has(name));
    const ordered = [
      ...integrations.filter(({ name }) => name !== LAST_INTEGRATION),
      ...integrations.filter(({ name }) => name === LAST_INTEGRATION),
    ];
    for (const integration of ordered) {
      await nextTask();
      Sentry.addIntegration(integration);
    }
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

  async captureUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    Sentry.captureException(error, { mechanism: { handled: false, type: UNCAUGHT_MECHANISMS[kind] } });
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
      defaultIntegrations: false,
      ...(this.transport ? { transport: this.transport } : {}),
    };
  }
}
