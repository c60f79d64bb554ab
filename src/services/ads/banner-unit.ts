import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';
import { AdUnit } from './ad-units';
import { initialiseAdsSdk } from './initialise-ads-sdk';

export const BANNER_PLACEMENT = 'adMobBanner';

/** The banner kind of ad unit. */
export abstract class BannerUnitBase extends AdUnit {}

/** A banner ad unit; it holds no loading state: every banner lives in the view that shows it. */
export class BannerUnit extends BannerUnitBase {
  private attachedManager: NavigationInterceptor<unknown> | undefined;

  /** The banner manager, linked by the ads initialisation; reading it before then is an error. */
  get manager(): NavigationInterceptor<unknown> {
    if (!this.attachedManager) throw new Error(`The banner unit ${this.adUnitId} has no manager yet`);
    return this.attachedManager;
  }

  set manager(manager: NavigationInterceptor<unknown>) {
    this.attachedManager = manager;
  }

  async initialiseAdUnit(): Promise<boolean> {
    return initialiseAdsSdk();
  }

  reportBannerImpression(): void {
    if (!this.attachedManager) throw new Error(`The banner unit ${this.adUnitId} has no manager yet`);
    void logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
  }
}
