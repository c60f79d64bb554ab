import type { ReactNode } from 'react';
import type { Activity } from '@/app/model/activity';
import { bannerSlotForPage } from '@/services/ads/banner-slot';

/** The foot of a page's column: its banner slot, as tall as its content, under the page's body. */
export function PageBannerFoot({ activity }: { activity: Activity }): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>{bannerSlotForPage(activity)}</div>;
}
