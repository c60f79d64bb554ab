import type { Activity } from '@/app/model/activity';
import type { NavigationService } from './navigation-service';
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';

/**
 * Remembers the current route's name and runs one interceptor pass, with an action that
 * does nothing, when the user leaves a page.
 */
export class NavigationHookObserver implements NavigatorObserver {
  currentRouteName: string | undefined = undefined;

  constructor(
    readonly navigationService: NavigationService,
    readonly routeActivities: ReadonlyMap<string, Activity>,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity = this.currentRouteName === undefined ? undefined : this.routeActivities.get(this.currentRouteName);
    if (previousRoute && activity && route.kind === 'page') {
      void this.navigationService.navigate(activity, () => {});
    }
  }
}
