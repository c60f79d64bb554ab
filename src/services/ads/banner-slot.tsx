import type { ReactNode } from 'react';
import { ValueRecord } from '@/lib/state/value';
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext, useBlocState } from '@/lib/state/react';
import { BannerAdView } from './banner-ad-view';
import { buildBannerContainer } from './banner-container';
import { bannerManager, type BannerManager } from './banner-manager';
import { BANNER_PLACEMENT, type BannerUnit } from './banner-unit';

/** What the banner slot reads of a page's activity. */
export interface BannerTarget {
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
}

export class BannerState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** One per built slot; it keeps its single initial state. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerState());
  }
}

const BannerCubitContext = createBlocContext<BannerCubit>('BannerCubit');

/** The view for a page's banner place: a zero-size box when the page allows no banners. */
export function bannerSlotForPage(activity: BannerTarget): ReactNode {
  if (activity.bannerEnabled !== true) return <div style={{ width: 0, height: 0 }} />;
  return <BannerSlot activity={activity} />;
}

export function BannerSlot({ activity }: { activity: BannerTarget }): ReactNode {
  const picked = pickBannerUnit(bannerManager(), activity);
  return (
    <BannerCubitContext.Provider create={() => new BannerCubit()} lazy={false}>
      <BannerContainerView picked={picked} />
    </BannerCubitContext.Provider>
  );
}

function BannerContainerView({ picked }: { picked: ReactNode | undefined }): ReactNode {
  useBlocState(BannerCubitContext.use());
  return buildBannerContainer(picked);
}

/**
 * A new banner view for one of the manager's units, picked uniformly at random among
 * those the page's placements allow; nothing when none fits.
 */
export function pickBannerUnit(
  manager: BannerManager,
  activity: BannerTarget,
  random: () => number = Math.random,
): ReactNode | undefined {
  if (manager.units.length === 0 || activity.bannerEnabled !== true) return undefined;
  const candidates = activity.bannerPlacements.includes(BANNER_PLACEMENT) ? [...manager.units] : [];
  if (candidates.length === 0) return undefined;
  shuffle(candidates, random);
  return newBannerAdView(candidates[0]!);
}

/** Fisher–Yates: for n from the length down to 2, swap position n − 1 with a uniform p in [0, n − 1]. */
export function shuffle<T>(list: T[], random: () => number): void {
  for (let n = list.length; n >= 2; n--) {
    const p = Math.floor(random() * n);
    [list[n - 1], list[p]] = [list[p]!, list[n - 1]!];
  }
}

export function newBannerAdView(unit: BannerUnit): ReactNode {
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.reportBannerImpression()} />;
}
