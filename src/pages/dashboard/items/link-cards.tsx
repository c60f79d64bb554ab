import type { ReactNode } from 'react';
import type { Activity } from '@/app/model/activity';
import { DashboardCard } from './dashboard-card';
import type { DashboardCardValues } from './dashboard-card-fields';
import { LinkCardView, PageLinkCardView } from './link-card-views';

/** A card that opens one of the app's pages through the navigation service. */
export class PageLinkCard extends DashboardCard {
  constructor(
    values: DashboardCardValues,
    readonly target: Activity,
  ) {
    super(values);
  }

  override view(): ReactNode {
    return <PageLinkCardView card={this} />;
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

  override view(): ReactNode {
    return <LinkCardView card={this} />;
  }
}
