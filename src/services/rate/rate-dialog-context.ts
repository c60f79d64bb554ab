import type { NavigatorApi } from '@/lib/navigation/navigator-types';

/** Where the rate dialog is shown from: the page's navigator, while the page is mounted. */
export interface RateDialogContext {
  readonly navigator: NavigatorApi;
  readonly mounted: boolean;
}
