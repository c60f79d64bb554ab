import type { Analytics, AnalyticsEvent } from './types';

/** Records every event and hands it to a sink; the browser's analytics and the tests' fake. */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  constructor(private readonly sink: (event: AnalyticsEvent) => void = () => {}) {}

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    this.events.push(event);
    this.sink(event);
  }
}
