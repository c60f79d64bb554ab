/*
 * Decides at each navigation whether a loaded interstitial goes on screen first, and holds that
 * navigation until the ad is gone. The proceed callback is stored before the unit is told to show,
 * and the unit takes it back through takePendingNavigation when the ad closes or fails to show.
 * Units must be in the list before attachInterstitialUnits runs, which links them to this manager
 * and starts their first loads. The time and unit of the last show drive both the minimum interval
 * and the rotation between units.
 */
import type { NavigationInterceptor, ProceedCallback } from '@/lib/navigation/navigation-interceptor';
import type { InterstitialDelayTarget } from '@/services/reporting/reporting-client';
import { reportingClient } from '@/services/reporting/reporting-client';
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

const NETWORK = 'admob';

/**
 * Decides at each navigation whether an interstitial shows first. When one shows, it
 * holds the navigation and carries it out when the ad has closed.
 */
export class InterstitialManager
  extends InterstitialManagerBase
  implements NavigationInterceptor<InterstitialTarget>, InterstitialDelayTarget
{
  readonly units: InterstitialUnitBase[] = [];
  interval: number;
  pendingNavigation: ProceedCallback | undefined;
  /**
   * Zero means that no ad has shown yet, so the interval check is skipped for the first one.
   */
  lastShownMs = 0;
  lastShownUnit: InterstitialUnitBase | undefined;
  readonly excludedRoutes: string[] = [];

  constructor(
    intervalMs: number,
    private readonly remote: () => RemoteAdSwitches | undefined = reportingClient,
  ) {
    super();
    this.interval = intervalMs;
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
    this.pendingNavigation = undefined;
    const now = Date.now();
    // With an interval of 60000 and a show at 100000, a navigation at 150000 passes without an ad,
    // while one at 160000 may show one. Returning here also starts no loads.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.interval) return false;
    let remembered: InterstitialUnitBase | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded || !this.networkAllows()) continue;
      // A loaded unit other than the last one shown wins at once. The last one is kept aside and
      // repeats only if the loop finds no other ready unit.
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        // The callback must be stored by now: a show that throws immediately closes the ad inside
        // this call and takes the held navigation.
        unit.showInterstitial();
        return true;
      }
      remembered = unit;
    }
    if (remembered) {
      this.pendingNavigation = proceed;
      this.lastShownMs = now;
      remembered.showInterstitial();
      return true;
    }
    return false;
  }

  /** Whether the reporting service lets the ad network show an ad. */
  private networkAllows(): boolean {
    const remote = this.remote();
    // Without a client, or with its endpoint off, ads are allowed. Otherwise the general switch
    // must be on, and a network missing from the map counts as allowed.
    if (!remote || !remote.endpoint.enabled) return true;
    if (!remote.remoteEnabled) return false;
    return remote.networkSwitches.get(NETWORK) ?? true;
  }

  setInterstitialDelay(intervalMs: number): void {
    this.interval = intervalMs;
  }

  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      // The manager is set before loading because a unit throws when it reads a manager it was
      // never given.
      unit.manager = this;
      unit.loadInterstitial();
    }
  }

  /**
   * Reading also clears, so a held navigation is handed out once.
   */
  takePendingNavigation(): ProceedCallback | undefined {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    return pending;
  }

  async sendImpressionReport(): Promise<void> {
    await this.remote()?.sendImpressionReport();
  }
}
