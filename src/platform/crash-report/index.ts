import { createSeam } from '@/platform/seam';
import { SentryCrashReportClient } from './browser';
import type { CrashReportClient } from './types';

export type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './types';

export const crashReportSeam = createSeam<CrashReportClient>(() => new SentryCrashReportClient());
