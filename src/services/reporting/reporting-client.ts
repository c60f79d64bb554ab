import type { ReportingEndpoint } from './reporting-endpoint';

/** The interstitial side that a ping reply steers. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(intervalMs: number): void;
}

/**
 * The one client of the reporting service. Its remote switches are read by the interstitial
 * decision; every interstitial impression asks it for a signed report.
 */
export class ReportingClient {
  remoteEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly manager: InterstitialDelayTarget,
    readonly endpoint: ReportingEndpoint,
  ) {}

  /** Sends one signed impression report; never fails. */
  async sendImpressionReport(): Promise<void> {}
}

let instance: ReportingClient | undefined;

/** Sets up the process-wide client; called once by the ads initialisation. */
export function setUpReportingClient(manager: InterstitialDelayTarget, endpoint: ReportingEndpoint): ReportingClient {
  instance = new ReportingClient(manager, endpoint);
  return instance;
}

/** The process-wide client, once set up. */
export function reportingClient(): ReportingClient | undefined {
  return instance;
}
