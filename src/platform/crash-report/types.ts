import type { NavigatorObserver } from '@/lib/navigation/navigator-types';

export interface CrashEvent {
  readonly [key: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
}

/** How a failure that nothing caught surfaced: an error thrown to the page, or a rejection no one handled. */
export type UncaughtKind = 'error' | 'rejection';

export interface CrashReportClient {
  /**
   * Applies defaults, calls `configureOptions`, starts the client, then calls
   * `appRunner` once and waits for it.
   */
  init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Reports a caught failure with its stack trace and a hint map. */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  /** Reports a failure that nothing caught, as the client's own page-wide handlers would have. */
  captureUncaught(error: unknown, kind: UncaughtKind): Promise<void>;
  /** A navigator observer that records navigation breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}
