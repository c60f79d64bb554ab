import type { Activity } from '@/app/pages/activity';
import { DashboardCard, type DashboardCardValues } from './dashboard-card';

/** A card that opens one of the app's pages through the navigation service. */
export class PageLinkCard extends DashboardCard {
  constructor(
    values: DashboardCardValues,
    readonly target: Activity,
  ) {
    super(values);
  }
}

/** A card that opens an address outside the app. */
export class LinkCard extends DashboardCard {
  readonly linkCrossAxisCells: number;
  readonly linkMainAxisCells: number;

  constructor(
    values: DashboardCardValues,
    readonly url: string,
  ) {
    super(values);
    this.linkCrossAxisCells = values.crossAxisCells;
    this.linkMainAxisCells = values.mainAxisCells;
  }
}
