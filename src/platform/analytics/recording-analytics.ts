import type { Analytics, AnalyticsCall, AnalyticsEvent, AnalyticsKeys } from './types';

/**
 * Records the set-up and every event, and hands each event to a sink; the browser's
 * analytics and the tests' fake.
 */
export class RecordingAnalytics implements Analytics {
  /** Every call, set-up and events alike, in the order they were made. */
  readonly calls: AnalyticsCall[] = [];
  readonly events: AnalyticsEvent[] = [];
  /** The key the set-up was built with. */
  apiKey: string | undefined = undefined;

  constructor(private readonly sink: (event: AnalyticsEvent) => void = () => {}) {}

  async prepareSetUp(): Promise<void> {
    this.record('prepareSetUp');
  }

  async setApiKey(keys: AnalyticsKeys): Promise<void> {
    this.record('setApiKey', { ...keys });
    this.apiKey = keys.android;
  }

  async setLocationReporting(enabled: boolean): Promise<void> {
    this.record('setLocationReporting', enabled);
  }

  async setBackgroundSessionsCounted(counted: boolean): Promise<void> {
    this.record('setBackgroundSessionsCounted', counted);
  }

  async setDataSaleOptOut(optedOut: boolean): Promise<void> {
    this.record('setDataSaleOptOut', optedOut);
  }

  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', userId);
  }

  async setVersionName(versionName: string): Promise<void> {
    this.record('setVersionName', versionName);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    this.record('logEvent', name, event.parameters);
    this.events.push(event);
    this.sink(event);
  }

  private record(method: keyof Analytics, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
