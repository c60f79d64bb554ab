import { analyticsSeam } from '@/platform/analytics';

/** Logs a usage event; names begin "v3-", parameters are texts. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
  return analyticsSeam.get().logEvent(name, parameters);
}
