import { memo, type ReactNode } from 'react';
import { DashboardGrid } from './dashboard-grid';
import type { DashboardItem } from '@/app/model/dashboard-item';

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/** A key that stands for the identity of the object, not its content. */
function identityKey(value: object): string {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(value, identity);
  }
  return `identity-${identity}`;
}

/**
 * The dashboard's cards below its header. The grid is keyed by the identity of the item
 * list, so it keeps its state for as long as the dashboard keeps its list. It is built again
 * only when its list or columns change: the box around it, resized as the cards are laid out,
 * would otherwise rebuild every card with it.
 */
export const DashboardCardList = memo(function DashboardCardList({
  items,
  columns,
}: {
  items: readonly DashboardItem[];
  columns: number;
}): ReactNode {
  return <DashboardGrid key={identityKey(items)} items={items} columns={columns} />;
});
