import type { NavigationInterceptor, ProceedCallback } from '@/lib/navigation/navigation-interceptor';
import { AD_NETWORK } from '@/platform/ads-sdk';
import type { InterstitialDelayTarget } from '@/services/reporting/reporting-client';
import { INTERSTITIAL_PLACEMENT, InterstitialManagerBase, type InterstitialUnitBase } from './interstitial-unit';

/** What the interstitial decision reads of the page navigated to. */
export interface InterstitialTarget {
  readonly route: string;
  readonly interstitialsEnabled: boolean;
  readonly interstitialPlacements: readonly string[];
}

/** The reporting client's switches over the ad network, and its impression report. */
export interface RemoteAdSwitches {
  readonly endpoint: { readonly enabled: boolean };
  readonly remoteEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  sendImpressionReport(): Promise<void>;
}

/**
 * Decides at each navigation whether an interstitial shows first. When one shows, it
 * holds the navigation and carries it out when the ad has closed.
 */
export class InterstitialManager
  extends InterstitialManagerBase
  implements NavigationInterceptor<InterstitialTarget>, InterstitialDelayTarget
{
  readonly units: InterstitialUnitBase[] = [];
  private intervalMs: number;
  private heldNavigation: ProceedCallback | undefined;
  private lastShownMs = 0;
  private shownLast: InterstitialUnitBase | undefined;
  readonly excludedRoutes: string[] = [];

  /** `remote` gives the reporting client's switches, once the client is set up. */
  constructor(
    intervalMs: number,
    private readonly remote: () => RemoteAdSwitches | undefined,
  ) {
    super();
    this.intervalMs = intervalMs;
  }

  /** The least time between two interstitials. */
  get interval(): number {
    return this.intervalMs;
  }

  /** The navigation held while an interstitial shows. */
  get pendingNavigation(): ProceedCallback | undefined {
    return this.heldNavigation;
  }

  /** The unit whose interstitial showed last. */
  get lastShownUnit(): InterstitialUnitBase | undefined {
    return this.shownLast;
  }

  /**
   * True tells the caller that the navigation is held and will run later through proceed; false
   * lets it go on at once.
   */
  beforeNavigate(target: InterstitialTarget, proceed: ProceedCallback): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  afterNavigate(): void {}

  async maybeShowInterstitial(target: InterstitialTarget, proceed: ProceedCallback): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (target.interstitialsEnabled !== true || target.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = target.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? [...this.units] : [];
    if (candidates.length === 0) return false;
    this.heldNavigation = undefined;
    const now = Date.now();
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;
    let remembered: InterstitialUnitBase | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded || !this.networkAllows()) continue;
      if (unit !== this.shownLast) {
        this.heldNavigation = proceed;
        this.lastShownMs = now;
        this.shownLast = unit;
        unit.showInterstitial();
        return true;
      }
      remembered = unit;
    }
    if (remembered) {
      this.heldNavigation = proceed;
      this.lastShownMs = now;
      remembered.showInterstitial();
      return true;
    }
    return false;
  }

  /** Whether the reporting service lets the ad network show an ad. */
  private networkAllows(): boolean {
    const remote = this.remote();
    if (!remote || !remote.endpoint.enabled) return true;
    if (!remote.remoteEnabled) return false;
    return remote.networkSwitches.get(AD_NETWORK) ?? true;
  }

  setInterstitialDelay(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      // The manager is set before loading because a unit throws when it reads a manager it was
      // never given.
      unit.manager = this;
      unit.loadInterstitial();
    }
  }

  takePendingNavigation(): ProceedCallback | undefined {
    const pending = this.heldNavigation;
    this.heldNavigation = undefined;
    return pending;
  }

  async sendImpressionReport(): Promise<void> {
    await this.remote()?.sendImpressionReport();
  }
}
