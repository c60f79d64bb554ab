import type { ReactNode } from 'react';

/** What the banner slot reads of a page's activity. */
export interface BannerTarget {
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
}

/** The banner slot at the bottom of a page; empty until the banner ads are built. */
export function bannerSlotForPage(_activity: BannerTarget): ReactNode {
  return null;
}
