import type { NavigatorObserver } from '@/lib/navigation/navigator-types';
import { configuredCrashOptions } from './crash-options';
import type { CrashOptions, CrashReportClient, CrashScope, UncaughtKind } from './types';

const DROPPING_CLIENT: CrashReportClient = {
  init: async (_configure, appRunner) => appRunner(),
  configureScope: async () => {},
  captureException: async () => {},
  captureUncaught: async () => {},
  navigatorObserver: () => ({}),
};

type Page = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * A crash-report client that starts at once and loads the real client's code later, when
 * `whenToLoad` says (after the first frames): the first screen never waits for that code.
 * What is reported meanwhile (scope, captures, breadcrumbs) is held, answered at once, and
 * handed on in order once the real client has started; from then on every call goes through.
 * Until then it also holds what nothing caught on the page, which the real client's own
 * page-wide handlers would have reported had they been there.
 */
export class DeferredCrashReportClient implements CrashReportClient {
  private client: CrashReportClient | undefined;
  private readonly held: ((client: CrashReportClient) => void)[] = [];
  private observer: NavigatorObserver | undefined;

  private readonly onError = (event: ErrorEvent): void =>
    void this.captureUncaught(event.error ?? event.message, 'error');
  private readonly onRejection = (event: PromiseRejectionEvent): void =>
    void this.captureUncaught(event.reason, 'rejection');

  constructor(
    private readonly loadClient: () => Promise<CrashReportClient>,
    private readonly whenToLoad: (load: () => void) => void,
    private readonly page: Page = window,
  ) {
    page.addEventListener('error', this.onError);
    page.addEventListener('unhandledrejection', this.onRejection);
  }

  async init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    // The options are checked now, so that a missing DSN stops the start as it would.
    const options = configuredCrashOptions(configureOptions);
    this.whenToLoad(() => void this.start(options));
    await appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    return this.whenStarted((client) => client.configureScope(configure));
  }

  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void> {
    return this.whenStarted((client) => client.captureException(error, hint));
  }

  captureUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    return this.whenStarted((client) => client.captureUncaught(error, kind));
  }

  navigatorObserver(): NavigatorObserver {
    this.observer ??= {
      didPush: (route, previousRoute) =>
        void this.whenStarted((c) => c.navigatorObserver().didPush?.(route, previousRoute)),
      didPop: (route, previousRoute) =>
        void this.whenStarted((c) => c.navigatorObserver().didPop?.(route, previousRoute)),
    };
    return this.observer;
  }

  private async start(options: CrashOptions): Promise<void> {
    let client: CrashReportClient;
    try {
      client = await this.loadClient();
      await client.init(
        (defaults) => Object.assign(defaults, options),
        () => {},
      );
    } catch {
      // Without its code no report can go out; what was held is let go, as the network's loss would.
      client = DROPPING_CLIENT;
    }
    // The real client's handlers have taken over (or nothing can be sent): it holds no more.
    this.page.removeEventListener('error', this.onError);
    this.page.removeEventListener('unhandledrejection', this.onRejection);
    this.client = client;
    for (const call of this.held.splice(0)) call(client);
  }

  /** Calls through once started; until then holds the call and answers at once, as a started client would. */
  private whenStarted(call: (client: CrashReportClient) => unknown): Promise<void> {
    if (this.client) return Promise.resolve(call(this.client)).then(() => {});
    this.held.push((client) => void call(client));
    return Promise.resolve();
  }
}
