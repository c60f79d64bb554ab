import type { ReactNode } from 'react';
import { ValueRecord } from '@/lib/state/value';

/**
 * The space an item takes in a staggered grid: columns spanned, and square cells along
 * the scroll direction (absent: as long as its content).
 */
export class ItemTile extends ValueRecord {
  constructor(
    readonly crossAxisCells: number,
    readonly mainAxisCells?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.crossAxisCells, this.mainAxisCells];
  }
}

/** Everything a page kind can contribute to a dashboard: a view with its tile. */
export interface DashboardItem {
  readonly key: string;
  readonly tile: ItemTile;
  /** The item's view, laid out in the box its tile gets. */
  view(): ReactNode;
}
