import { createSeam } from '../seam';
import { RecordingAnalytics } from './recording-analytics';

export type { Analytics, AnalyticsEvent } from './types';
export { RecordingAnalytics } from './recording-analytics';

export const analyticsSeam = createSeam<RecordingAnalytics>(() => new RecordingAnalytics());
