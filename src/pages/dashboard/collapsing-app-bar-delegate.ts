import type { GeometryTextTheme } from '@/app/theme/typography-2018';
import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT } from '@/lib/util/media-query';

/** The elevation of an elevated bar whose theme gives none. */
const DEFAULT_ELEVATION = 4;

export interface CollapsingAppBarDelegateFields {
  readonly actionViews: readonly ReactNode[];
  readonly automaticallyImplyLeading: boolean;
  /** Whether the page has a drawer, for the leading button the bar implies. */
  readonly hasDrawer: boolean;
  readonly collapsedHeight: number;
  readonly elevation: number | undefined;
  readonly expandedHeight: number;
  readonly flexibleSpace: ReactNode;
  readonly forceElevated: boolean;
  readonly onQuery: (query: string) => void;
  /** The bar's view state: the same object for the life of the bar. */
  readonly tickerProvider: object;
  readonly titleTextTheme: GeometryTextTheme;
  readonly titleView: ReactNode;
  readonly topPadding: number;
}

function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const aEntries = Object.entries(a);
  const bRecord = b as Record<string, unknown>;
  return aEntries.length === Object.keys(b).length && aEntries.every(([key, value]) => Object.is(value, bRecord[key]));
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/**
 * The extents of the dashboard's header and how it looks at each scroll position, made
 * anew on every build of the bar.
 */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateFields {
  readonly actionViews!: readonly ReactNode[];
  readonly automaticallyImplyLeading!: boolean;
  readonly hasDrawer!: boolean;
  readonly collapsedHeight!: number;
  readonly elevation!: number | undefined;
  readonly expandedHeight!: number;
  readonly flexibleSpace!: ReactNode;
  readonly forceElevated!: boolean;
  readonly onQuery!: (query: string) => void;
  readonly tickerProvider!: object;
  readonly titleTextTheme!: GeometryTextTheme;
  readonly titleView!: ReactNode;
  readonly topPadding!: number;

  constructor(fields: CollapsingAppBarDelegateFields) {
    Object.assign(this, fields);
  }

  /** The header's smallest extent. */
  get minExtent(): number {
    return this.collapsedHeight;
  }

  /** The header's largest extent. */
  get expandedExtent(): number {
    return Math.max(this.collapsedHeight, this.topPadding + this.expandedHeight);
  }

  /** The toolbar's opacity when the header has been scrolled `shrinkOffset` away. */
  toolbarOpacity(shrinkOffset: number): number {
    const extra = Math.max(this.collapsedHeight - this.topPadding - TOOLBAR_HEIGHT, 0);
    return clamp01((this.expandedExtent - shrinkOffset - this.topPadding - extra) / TOOLBAR_HEIGHT);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.collapsedHeight, this.expandedExtent - shrinkOffset);
  }

  /** Raised only when forced or when content overlaps the header. */
  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? DEFAULT_ELEVATION) : 0;
  }

  /** Whether a header built from `previous` has to be built again for this delegate. */
  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    return (
      this.automaticallyImplyLeading !== previous.automaticallyImplyLeading ||
      !Object.is(this.titleView, previous.titleView) ||
      this.actionViews !== previous.actionViews ||
      this.flexibleSpace !== previous.flexibleSpace ||
      this.elevation !== previous.elevation ||
      !shallowEqual(this.titleTextTheme, previous.titleTextTheme) ||
      this.expandedHeight !== previous.expandedHeight ||
      this.topPadding !== previous.topPadding ||
      this.tickerProvider !== previous.tickerProvider ||
      this.forceElevated !== previous.forceElevated
    );
  }
}
