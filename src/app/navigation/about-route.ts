import type { NavigatorApi } from '@/lib/navigation/navigator-types';

/** The about page's route, named by its table and by every way of opening it. */
export const ABOUT_ROUTE = '/about';

/** Opens the about page by a plain push: no navigation interceptor runs for it. */
export function openAboutPage(navigator: NavigatorApi): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}
