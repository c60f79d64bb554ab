import type { CrashOptions } from './types';

/** What every client starts from before the app's options callback runs. */
function defaultCrashOptions(): CrashOptions {
  return { sampleRate: 1 };
}

/** The defaults as the app's callback leaves them; a client cannot start without their DSN. */
export function configuredCrashOptions(configure: (options: CrashOptions) => void): CrashOptions & { dsn: string } {
  const options = defaultCrashOptions();
  configure(options);
  return { ...options, dsn: requireDsn(options) };
}

// Public key, host, optional port and path, numeric project id: the shape the client accepts.
const DSN_SHAPE = /^https?:\/\/\w+(?::\w*)?@(?:\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/(?:.+\/)?\d+$/;

/**
 * The DSN the client cannot start without. The messages never quote it: it carries the
 * project's key, and the client's own complaint about a malformed one would print it.
 */
function requireDsn(options: CrashOptions): string {
  const { dsn } = options;
  if (dsn === undefined || dsn === '') {
    throw new Error('The crash-report client requires a DSN (setting VITE_CRASH_REPORT_DSN)');
  }
  if (!DSN_SHAPE.test(dsn)) {
    throw new Error('The crash-report DSN is not a valid address (setting VITE_CRASH_REPORT_DSN)');
  }
  return dsn;
}
