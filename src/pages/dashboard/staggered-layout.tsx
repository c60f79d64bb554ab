/*
 * Places tiles on a staggered grid in which some tiles have a fixed cell count and others take the
 * length of their content. A render computes positions from the lengths known so far, a layout
 * effect then measures the content-sized boxes, and a changed length triggers another render with
 * corrected positions. Each child also receives the width its box offers through
 * AvailableWidthContext.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AvailableWidthContext } from './available-width';
import { observeResize } from '@/lib/util/element-size';
import type { ItemTile } from '@/app/model/dashboard-item';
import { placeStaggered, type TilePlacement } from './staggered-placement';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface StaggeredLayoutProps {
  /** The scroll direction: the grid's main axis. */
  readonly axis: ScrollAxis;
  readonly crossAxisCount: number;
  /**
   * The grid's full size across the scroll direction: its width when vertical, its height when
   * horizontal.
   */
  readonly crossAxisExtent: number;
  readonly tiles: readonly ItemTile[];
  /** One view per tile, in the same order. */
  readonly children: readonly ReactNode[];
}

function boxStyle(axis: ScrollAxis, placement: TilePlacement, fitted: boolean): CSSProperties {
  // A fitted box gets no main-axis size, so that it takes its content's length. Setting the placed
  // length would make the measurement read back its own earlier result, starting with 0.
  const main = fitted ? undefined : placement.mainAxisExtent;
  return axis === 'vertical'
    ? {
        position: 'absolute',
        left: placement.crossAxisOffset,
        top: placement.mainAxisOffset,
        width: placement.crossAxisExtent,
        height: main,
      }
    : {
        position: 'absolute',
        top: placement.crossAxisOffset,
        left: placement.mainAxisOffset,
        height: placement.crossAxisExtent,
        width: main ?? 'max-content',
      };
}

function sameLengths(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Lays its children out on a staggered grid with absolute positions. Tiles without a cell
 * count are as long as their content: those boxes are measured before the first paint and
 * whenever they change size (a font arriving, say), and the grid is placed again.
 */
export function StaggeredLayout({
  axis,
  crossAxisCount,
  crossAxisExtent,
  tiles,
  children,
}: StaggeredLayoutProps): ReactNode {
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  // Content-sized tiles count as 0 long in the first render, until the layout effect has measured
  // them.
  const [contentLengths, setContentLengths] = useState<readonly number[]>(() => tiles.map(() => 0));

  const measure = useCallback(() => {
    const next = tiles.map((tile, index) => {
      const box = boxes.current[index];
      // Tiles with a cell count report 0 and are not measured, since their length comes from the
      // grid.
      if (tile.mainAxisCells !== undefined || !box) return 0;
      const rect = box.getBoundingClientRect();
      return axis === 'vertical' ? rect.height : rect.width;
    });
    // Returning the previous array when nothing changed lets React skip the update. As measuring
    // follows every commit, a new array each time would render without end.
    setContentLengths((previous) => (sameLengths(previous, next) ? previous : next));
  }, [tiles, axis]);

  // After every commit: a child may have rendered to a new length.
  useLayoutEffect(measure);
  // Resizes that happen without a render here, such as a late font, reach measure through these
  // observers. A new `tiles` array makes them be set up again, so a stable array from the caller
  // saves that work.
  useLayoutEffect(() => {
    const stops = tiles.flatMap((tile, index) => {
      const box = boxes.current[index];
      return tile.mainAxisCells === undefined && box ? [observeResize(box, measure)] : [];
    });
    return () => stops.forEach((stop) => stop());
  }, [tiles, measure]);

  // The fallback of 0 covers a tile added since the last measurement, which has no stored length
  // yet.
  const placement = placeStaggered(tiles, crossAxisCount, crossAxisExtent, (index) => contentLengths[index] ?? 0);
  const vertical = axis === 'vertical';
  return (
    <div
      role="list"
      style={{
        position: 'relative',
        width: vertical ? crossAxisExtent : placement.mainAxisExtent,
        height: vertical ? placement.mainAxisExtent : crossAxisExtent,
      }}
    >
      {children.map((child, index) => {
        // Tiles, placements and children are matched by index alone, so a child without a tile
        // would fail at the read of its cell count.
        const tile = tiles[index]!;
        const box = placement.tiles[index]!;
        const fitted = tile.mainAxisCells === undefined;
        // In a vertical grid the child's width is the cross-axis extent; in a horizontal one it is
        // the main-axis extent. A fitted horizontal box passes undefined, because its width
        // follows from the child and is not known beforehand.
        return (
          <div
            key={index}
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={children.length}
            ref={(element) => {
              // React calls this with null when the box goes away, and measure then skips that
              // entry.
              boxes.current[index] = element;
            }}
            style={boxStyle(axis, box, fitted)}
          >
            <AvailableWidthContext.Provider
              value={vertical ? box.crossAxisExtent : fitted ? undefined : box.mainAxisExtent}
            >
              {child}
            </AvailableWidthContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
