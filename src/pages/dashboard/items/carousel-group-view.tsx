import { useState, type ReactNode } from 'react';
import { useAppConfig } from '@/app/model/app-config-context';
import { useAvailableWidth } from '@/pages/dashboard/available-width';
import { resolveLayoutItems } from '@/pages/dashboard/resolve-layout-item';
import { StaggeredLayout } from '@/pages/dashboard/staggered-layout';
import type { LayoutItemRef } from '@/app/model/layout-item-ref';

/** What the view of a carousel reads of its item. */
export interface CarouselContent {
  readonly columns: number;
  readonly rows: number;
  readonly heightFactor: number;
  readonly items: readonly LayoutItemRef[];
}

/** The carousel's height: `heightFactor` × the width it gets / its `columns`. */
export function carouselHeight(heightFactor: number, availableWidth: number, columns: number): number {
  return (heightFactor * availableWidth) / columns;
}

/**
 * A box as wide as it is given and `carouselHeight` high, holding the carousel's cards on
 * a sideways-scrolling staggered grid of `rows` cells across its height.
 */
export function CarouselGroupView({ group }: { group: CarouselContent }): ReactNode {
  const width = useAvailableWidth() ?? 0;
  const { pages } = useAppConfig();
  // Resolved once for the life of the view, then kept.
  const [{ items, tiles }] = useState(() => {
    const resolved = resolveLayoutItems(group.items, pages);
    return { items: resolved, tiles: resolved.map((item) => item.tile) };
  });
  const height = carouselHeight(group.heightFactor, width, group.columns);
  return (
    // A scrolling region: focusable, so that the keyboard can scroll it too.
    <div
      data-carousel=""
      role="region"
      aria-label="Carousel"
      tabIndex={0}
      style={{
        width,
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <StaggeredLayout axis="horizontal" crossAxisCount={group.rows} crossAxisExtent={height} tiles={tiles}>
        {items.map((item) => item.view())}
      </StaggeredLayout>
    </div>
  );
}
