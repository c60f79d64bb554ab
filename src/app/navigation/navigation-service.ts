import type { Activity } from '@/app/model/activity';
import { crashReportSeam } from '@/platform/crash-report';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';
import type { NavigationInterceptor, ProceedCallback } from '@/lib/navigation/navigation-interceptor';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';

/** An interceptor of page navigations; every page kind's activity is a target. */
export type PageNavigationInterceptor = NavigationInterceptor<Activity>;

class InterceptorListChanged extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation interceptors');
    this.name = 'ConcurrentModificationError';
  }
}

/** Walks the list, failing when it is appended to during the walk. */
async function forEachInOrder(
  list: readonly PageNavigationInterceptor[],
  visit: (interceptor: PageNavigationInterceptor) => Promise<void> | void,
): Promise<void> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    await visit(list[i]!);
    if (list.length !== length) throw new InterceptorListChanged();
  }
}

/** The one app-wide entry for page-to-page navigation. */
export class NavigationService {
  readonly interceptors: PageNavigationInterceptor[] = [];
  /** The page navigation whose interceptor pass runs, or that an interceptor holds (an interstitial first). */
  private onItsWay: { readonly route: string } | undefined;

  addInterceptor(interceptor: PageNavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async navigate(target: Activity, go: () => void): Promise<void> {
    // A new pass lets go of a navigation an interceptor held: the interstitial manager drops it then.
    this.onItsWay = undefined;
    const proceed: ProceedCallback = () => this.proceedNavigation(target, go);
    try {
      let takenOver = false;
      await forEachInOrder(this.interceptors, async (interceptor) => {
        if (await interceptor.beforeNavigate(target, proceed)) takenOver = true;
      });
      if (!takenOver) proceed();
    } catch (error) {
      await crashReportSeam.get().captureException(error, {
        exception: `Error when navigating to ${target.activityType}`,
      });
      proceed();
    }
  }

  /**
   * Pushes the target's route on the navigator once the interceptors let it go. A page already
   * on its way (in its interceptor pass, held by an interstitial, or pushed and not drawn yet)
   * is not pushed again, and no pass runs for it: the taps that come meanwhile land on the new
   * page once it is drawn, as those that follow it do.
   */
  navigateTo(target: Activity, navigator: NavigatorApi): Promise<void> {
    const { route } = target;
    if (this.onItsWay?.route === route || navigator.isArriving(route)) return Promise.resolve();
    const navigation = { route };
    const done = this.navigate(target, () => {
      if (this.onItsWay === navigation) this.onItsWay = undefined;
      void navigator.pushNamed(route);
    });
    this.onItsWay = navigation;
    return done;
  }

  proceedNavigation(target: Activity, go: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: target.kindName });
    const list = this.interceptors;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      list[i]!.afterNavigate(target);
      if (list.length !== length) throw new InterceptorListChanged();
    }
    go();
  }
}

let instance: NavigationService | undefined;

/** The process-wide navigation service, created on first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
