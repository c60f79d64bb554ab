import type { ItemTile } from '@/app/model/dashboard-item';

/** Where one tile lies: offsets and extents across the grid and along its scroll direction. */
export interface TilePlacement {
  readonly crossAxisOffset: number;
  readonly mainAxisOffset: number;
  readonly crossAxisExtent: number;
  readonly mainAxisExtent: number;
}

export interface StaggeredPlacement {
  readonly tiles: readonly TilePlacement[];
  /** The length of the whole grid along its scroll direction. */
  readonly mainAxisExtent: number;
}

/**
 * Places tiles in order on a staggered grid of square cells (side: cross-axis extent /
 * count). Each tile takes its `crossAxisCells` adjacent columns at the highest place where
 * they are all free, the leftmost such place on a tie; it is `mainAxisCells` cell sides
 * long, or `contentLength(i)` when it has no cell count.
 */
export function placeStaggered(
  tiles: readonly ItemTile[],
  crossAxisCount: number,
  crossAxisExtent: number,
  contentLength: (index: number) => number,
): StaggeredPlacement {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const cellSide = crossAxisExtent / count;
  // How far down each column is taken so far.
  const columnEnds: number[] = Array.from({ length: count }, () => 0);
  const placed = tiles.map((tile, index): TilePlacement => {
    const span = Math.min(count, Math.max(1, Math.floor(tile.crossAxisCells)));
    let bestColumn = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= count; column++) {
      const offset = Math.max(...columnEnds.slice(column, column + span));
      if (offset < bestOffset) {
        bestOffset = offset;
        bestColumn = column;
      }
    }
    const length = tile.mainAxisCells === undefined ? contentLength(index) : tile.mainAxisCells * cellSide;
    columnEnds.fill(bestOffset + length, bestColumn, bestColumn + span);
    return {
      crossAxisOffset: bestColumn * cellSide,
      mainAxisOffset: bestOffset,
      crossAxisExtent: span * cellSide,
      mainAxisExtent: length,
    };
  });
  return { tiles: placed, mainAxisExtent: Math.max(0, ...columnEnds) };
}
