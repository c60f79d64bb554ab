import type { ReactNode } from 'react';
import type { DashboardItem } from '@/app/model/dashboard-item';
import { initDashboardCard, type DashboardCardFields, type DashboardCardValues } from './dashboard-card-fields';
import { DashboardCardView } from './dashboard-card-view';

// The class takes its fields from `initDashboardCard`, declared once in `DashboardCardFields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardCard extends DashboardCardFields {}

/** A picture card with a title strip; it reacts to taps only when it has `onTap`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardCard implements DashboardItem {
  constructor(values: DashboardCardValues) {
    Object.assign(this, initDashboardCard(values));
  }

  /** The card's own values, without its tap callback: what the link cards build their card from. */
  cardValues(): DashboardCardValues {
    const { onTap: _onTap, color: _color, tile: _tile, ...values } = { ...this } as DashboardCardFields;
    return values;
  }

  view(): ReactNode {
    return <DashboardCardView card={this} />;
  }
}
