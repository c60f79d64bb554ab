import { createSeam } from '@/platform/seam';
import { whenIdle } from '@/lib/util/when-idle';
import { DeferredCrashReportClient } from './deferred-client';
import type { CrashReportClient } from './types';

export type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './types';

// The crash-report SDK is loaded once the first screens are up, not before them.
export const crashReportSeam = createSeam<CrashReportClient>(
  () =>
    new DeferredCrashReportClient(
      async () => new (await import('./browser')).SentryCrashReportClient(),
      (load) => whenIdle(load),
    ),
);
