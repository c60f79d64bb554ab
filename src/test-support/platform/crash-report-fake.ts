/*
 * Keeps in memory what a crash reporter is given, so that a test can read it back. Starting it
 * settles the options and then awaits the app's runner; later calls append errors and navigations
 * to lists in call order, while the user and each tag keep just their latest value.
 */
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';
import { configuredCrashOptions } from '@/platform/crash-report/crash-options';
import type { CrashOptions, CrashReportClient, UncaughtKind } from '@/platform/crash-report/types';

export interface CapturedCrash {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, unknown>>;
}

export interface ObservedNavigation {
  readonly kind: 'didPush' | 'didPop';
  readonly route: Route;
  readonly previousRoute: Route | undefined;
}

/** A crash-report client for tests: it records what the app asked of it. */
export class FakeCrashReportClient implements CrashReportClient {
  /** The options after the app's callback, once `init` has run. */
  options: CrashOptions | undefined;
  appRunnerCalls = 0;
  /**
   * Undefined until a scope callback sets it, so a user set to null can be told from one never
   * set.
   */
  user: { id: string } | null | undefined;
  /** Tags in the order they were first set. */
  readonly tags = new Map<string, string>();
  readonly captured: CapturedCrash[] = [];
  readonly uncaught: { readonly error: unknown; readonly kind: UncaughtKind }[] = [];
  readonly navigations: ObservedNavigation[] = [];
  /** When set, configuring the scope rejects with it. */
  scopeFailure: unknown;

  async init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    // Stored before the runner starts, so code it runs finds the options in place; if this throws,
    // the runner is not called and its count stays unchanged.
    this.options = configuredCrashOptions(configureOptions);
    this.appRunnerCalls += 1;
    await appRunner();
  }

  async configureScope(configure: Parameters<CrashReportClient['configureScope']>[0]): Promise<void> {
    // Checked before the callback runs, so a failing scope leaves the user and tags as they were.
    if (this.scopeFailure !== undefined) throw this.scopeFailure;
    configure({
      setUser: (user) => (this.user = user),
      setTag: (key, value) => this.tags.set(key, value),
    });
  }

  async captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void> {
    this.captured.push({ error, hint });
  }

  async captureUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    this.uncaught.push({ error, kind });
  }

  navigatorObserver(): NavigatorObserver {
    // Observers from repeated calls append to the same list.
    return {
      didPush: (route, previousRoute) => this.navigations.push({ kind: 'didPush', route, previousRoute }),
      didPop: (route, previousRoute) => this.navigations.push({ kind: 'didPop', route, previousRoute }),
    };
  }
}
