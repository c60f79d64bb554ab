/*
 * Two kinds of dashboard item that hold only read-only values, fixed when the item is built. Each
 * draws itself by passing the whole item to its view component, which reads it through a narrow
 * content interface.
 */
import type { ReactNode } from 'react';
import { ItemTile, type DashboardItem } from '@/app/model/dashboard-item';
import type { LayoutItemRef } from '@/app/model/layout-item-ref';
import { CarouselGroupView, type CarouselContent } from './carousel-group-view';
import { GroupTitleView, type GroupTitleContent } from './group-title-view';
import { uniqueKey, type Insets, type TextStyle } from '@/app/model/item-values';

/** A section title with an optional subtitle. */
export class GroupTitle implements DashboardItem, GroupTitleContent {
  /**
   * Made once per instance, so it stays the same over repeated builds as long as the same item
   * object is kept.
   */
  readonly key = uniqueKey();

  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly tile: ItemTile,
    readonly titleStyle: TextStyle,
    readonly subtitleStyle: TextStyle,
    readonly padding: Insets,
  ) {}

  view(): ReactNode {
    return <GroupTitleView group={this} />;
  }
}

/** A horizontal carousel of cards, `heightFactor` × width / `columns` high. */
export class CarouselGroup implements DashboardItem, CarouselContent {
  readonly key = uniqueKey();
  readonly tile = new ItemTile(2);

  constructor(
    readonly columns: number,
    readonly rows: number,
    readonly heightFactor: number,
    readonly items: readonly LayoutItemRef[],
    readonly carriedCount: number,
  ) {}

  view(): ReactNode {
    return <CarouselGroupView group={this} />;
  }
}
