export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The analytics API keys, one for each mobile platform. */
export interface AnalyticsKeys {
  readonly android: string;
  readonly ios: string;
}

/** The mobile analytics service: its set-up, then named events with text parameters. */
export interface Analytics {
  /** Prepares the set-up; on its first use the service initialises its side. */
  prepareSetUp(): Promise<void>;
  /** Builds the set-up with the key of this phone's platform (Android) from the key map. */
  setApiKey(keys: AnalyticsKeys): Promise<void>;
  setLocationReporting(enabled: boolean): Promise<void>;
  setBackgroundSessionsCounted(counted: boolean): Promise<void>;
  setDataSaleOptOut(optedOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** One call of the analytics service, as the recording implementation keeps it. */
export interface AnalyticsCall {
  readonly method: keyof Analytics;
  readonly args: readonly unknown[];
}
