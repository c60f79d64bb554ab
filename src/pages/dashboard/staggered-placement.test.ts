/*
 * Checks the staggered layout by running small tile lists through `placeStaggered` and comparing
 * exact boxes and the total length. Each case is a table of rows that one helper turns into tiles,
 * serving a row's third number as the content length for its index. The expected boxes are in tile
 * order, as cross offset, main offset, cross extent and main extent.
 */
import { describe, expect, it } from 'vitest';
import { ItemTile } from '@/app/model/dashboard-item';
import { placeStaggered } from './staggered-placement';

/**
 * The third number is read only when the second is undefined; rows with a cell count carry 0
 * there.
 */
type Row = [crossAxisCells: number, mainAxisCells: number | undefined, contentLength: number];

function place(rows: readonly Row[], columns: number, width: number) {
  const tiles = rows.map(([cross, main]) => new ItemTile(cross, main));
  const placement = placeStaggered(tiles, columns, width, (index) => rows[index]![2]);
  return {
    boxes: placement.tiles.map((t) => [t.crossAxisOffset, t.mainAxisOffset, t.crossAxisExtent, t.mainAxisExtent]),
    length: placement.mainAxisExtent,
  };
}

describe('placeStaggered', () => {
  it('stacks the dashboard layout: square cells of width / columns, fitted tiles as long as their content', () => {
    // Gallery card 2×2, a title, the carousel, a title with subtitle, the link card 2×1.
    const rows: Row[] = [
      [2, 2, 0],
      [2, undefined, 56],
      [2, undefined, 194],
      [2, undefined, 62],
      [2, 1, 0],
    ];
    // A cell side is 400 / 2 = 200, so the first tile is 400 long and the last one 200.
    expect(place(rows, 2, 400)).toEqual({
      boxes: [
        [0, 0, 400, 400],
        [0, 400, 400, 56],
        [0, 456, 400, 194],
        [0, 650, 400, 62],
        [0, 712, 400, 200],
      ],
      length: 912,
    });
  });

  it('puts each tile at the highest free place, the leftmost one on a tie', () => {
    const rows: Row[] = [
      [1, 1, 0],
      [1, 2, 0],
      [1, 1, 0],
      [2, 1, 0],
      [1, undefined, 50],
      [1, 0.5, 0],
    ];
    // The cell side is 100, so 0.5 cells are 50 long. The last tile finds column 0 ending at 350
    // and column 1 at 300, and takes column 1.
    expect(place(rows, 2, 200)).toEqual({
      boxes: [
        [0, 0, 100, 100],
        [100, 0, 100, 200],
        [0, 100, 100, 100], // column 0 ends at 100, column 1 at 200
        [0, 200, 200, 100], // both columns are free from 200 on
        [0, 300, 100, 50], // tie: the left column
        [100, 300, 100, 50],
      ],
      length: 350,
    });
  });

  it('finds room for a wide tile beside a taller column, and clamps a span to the columns', () => {
    const rows: Row[] = [
      [1, 1, 0],
      [2, 1, 0],
      [5, undefined, 30],
    ];
    // The span of 5 becomes 3, so the last tile starts below all columns at 100 and ends at 130.
    expect(place(rows, 3, 300)).toEqual({
      boxes: [
        [0, 0, 100, 100],
        [100, 0, 200, 100], // columns 1 and 2 are free at the top; 0 and 1 are not
        [0, 100, 300, 30],
      ],
      length: 130,
    });
  });

  it('places nothing for no tiles', () => {
    expect(place([], 2, 400)).toEqual({ boxes: [], length: 0 });
  });
});
