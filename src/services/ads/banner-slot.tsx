import type { ReactNode } from 'react';
import type { Activity } from '@/app/pages/activity';

/** The banner slot at the bottom of a page; empty until the banner ads are built. */
export function bannerSlotForPage(_activity: Activity): ReactNode {
  return null;
}
