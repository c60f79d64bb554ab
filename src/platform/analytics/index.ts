/*
 * Publishes the analytics types and a seam typed as the recording class, so its recorded calls
 * stay reachable.
 */
import { createSeam } from '@/platform/seam';
import { RecordingAnalytics } from './recording-analytics';

export type { Analytics, AnalyticsCall, AnalyticsEvent, AnalyticsKeys } from './types';
export { RecordingAnalytics } from './recording-analytics';

export const analyticsSeam = createSeam<RecordingAnalytics>(() => new RecordingAnalytics());
