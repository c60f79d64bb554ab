import { BroadcastStream } from '@/lib/util/broadcast-stream';
import { consolePrint } from '@/lib/util/logs';
import { appLifecycleSeam, type AppLifecycleState } from '@/platform/app-lifecycle';
import { failureText } from '@/platform/errors';
import { AD_NETWORK } from '@/platform/ads-sdk';
import { httpSeam, type HttpClient } from '@/platform/http';
import { applyPingReply } from './ping-reply';
import { reportSignature } from './report-signature';
import type { ReportingEndpoint } from './reporting-endpoint';

/** The interstitial side that a ping reply steers. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(intervalMs: number): void;
}

const PROTOCOL_VERSION = '3';
export const REPING_DELAY_MS = 30 * 60 * 1000;
const IMPRESSION_EVENT = 'i';

/** Times on the wire: whole milliseconds since the epoch, in decimal. */
function wireTime(): string {
  return String(Math.trunc(Date.now()));
}

/**
 * The one client of the reporting service. It pings at set-up, 30 minutes after every ping
 * and on each return from the background; a reply can switch interstitials off and sets
 * their minimum interval. Every interstitial impression asks it for a signed report.
 */
export class ReportingClient {
  readonly httpClient: HttpClient = httpSeam.get();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per ping reply that carries a range; nothing in this app listens. */
  readonly splashDelays = new BroadcastStream<number>();
  private launchFlag = true;
  private resumedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Between a pause and the return: a reply that lands meanwhile must not arm a re-ping. */
  private paused = false;
  private enabledByRemote = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly manager: InterstitialDelayTarget,
    readonly endpoint: ReportingEndpoint,
  ) {}

  /** Whether the last ping reply left interstitials switched on. */
  get remoteEnabled(): boolean {
    return this.enabledByRemote;
  }

  /** Sends one ping and applies its reply; never fails. The next ping is armed unless the app is paused. */
  async sendPing(): Promise<void> {
    try {
      const url = this.address(this.pingPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', wireTime()],
      ]);
      consolePrint(`Ping url -> ${url.href}`);
      // A one-off request: the report client is kept for the event reports.
      const response = await httpSeam.get().get(url);
      const reply: unknown = JSON.parse(response.body);
      consolePrint(JSON.stringify(reply));
      applyPingReply(reply, {
        setRemoteEnabled: (enabled) => (this.enabledByRemote = enabled),
        setInterstitialDelay: (intervalMs) => this.manager.setInterstitialDelay(intervalMs),
        addSplashDelay: (delayMs) => this.splashDelays.add(delayMs),
      });
    } catch (error) {
      consolePrint(failureText(error));
    }
    this.armPingTimer();
  }

  /** Sends one signed impression report; never fails. The remote switch does not stop it. */
  async sendImpressionReport(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = wireTime();
      const signature = await this.signReportMessage([this.endpoint.appKey, t, AD_NETWORK, IMPRESSION_EVENT].join(':'));
      const url = this.address(this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.endpoint.appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      consolePrint(`Report url -> ${url.href}`);
      await this.httpClient.send(url);
    } catch (error) {
      consolePrint(failureText(error));
    }
  }

  signReportMessage(message: string): Promise<string> {
    return reportSignature(this.endpoint.signingKey, message);
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.resumedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** 1 when no ping has been sent since set-up, then 0. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 on the first ping after a pause, then 0. */
  takeResumedFlag(): number {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private readonly pingTimerCallback = (): void => {
    this.pingTimer = undefined;
    void this.sendPing();
  };

  private armPingTimer(): void {
    this.cancelPingTimer();
    // The return from the background pings at once and starts the rhythm anew.
    if (this.paused) return;
    this.pingTimer = setTimeout(this.pingTimerCallback, REPING_DELAY_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** An HTTPS address on the host of the base address (only its host is used). */
  private address(path: string, query: readonly (readonly [string, string])[]): URL {
    const url = new URL(path, `https://${new URL(this.endpoint.baseUrl).hostname}`);
    url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
    return url;
  }
}

let instance: ReportingClient | undefined;

/**
 * Sets up the process-wide client: it follows the app's lifecycle and, when reporting is
 * enabled, pings at once without being waited for. Called once by the ads initialisation.
 */
export function setUpReportingClient(manager: InterstitialDelayTarget, endpoint: ReportingEndpoint): ReportingClient {
  const client = new ReportingClient(manager, endpoint);
  instance = client;
  appLifecycleSeam.get().onStateChange((state) => client.onAppLifecycleChange(state));
  if (endpoint.enabled) void client.sendPing();
  return client;
}

/** The process-wide client, once set up. */
export function reportingClient(): ReportingClient | undefined {
  return instance;
}
