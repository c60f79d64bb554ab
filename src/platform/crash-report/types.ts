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

export interface CrashReportClient {
  /**
   * Applies defaults, calls `configureOptions`, starts the client, then calls
   * `appRunner` once and waits for it.
   */
  init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Reports a caught failure with its stack trace and a hint map. */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  /** A navigator observer that records navigation breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}
