import type { Activity } from '@/app/model/activity';
import type { NavigationService } from '@/app/navigation/navigation-service';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';

/**
 * Closes the open drawer, then navigates through the service (its interceptors may show
 * an interstitial first), also to the page that is already open.
 */
export async function navigateFromDrawer(
  service: NavigationService,
  activity: Activity,
  navigator: NavigatorApi,
  closeDrawer: () => void,
): Promise<void> {
  closeDrawer();
  await service.navigateTo(activity, navigator);
}
