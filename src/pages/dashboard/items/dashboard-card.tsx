import type { ReactNode } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { argb } from '@/app/theme/argb';
import { ItemTile, type DashboardItem } from '@/app/model/dashboard-item';
import { DashboardCardView } from './dashboard-card-view';
import { uniqueKey, type CardShape, type IconThemeValues, type Insets, type TextStyle } from '@/app/model/item-values';

/** The colour of every dashboard card; not settable. */
export const DASHBOARD_CARD_COLOR = argb(0xffb5daea);

export interface DashboardCardValues {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly titleBoxColor: string;
  readonly iconTheme: IconThemeValues;
  readonly onTap?: () => void;
}

/** The fields of a card once initialised: its values, the fixed colour, its tile and a key. */
export type DashboardCardFields = DashboardCardValues & {
  readonly key: string;
  readonly color: string;
  readonly tile: ItemTile;
  readonly onTap: (() => void) | undefined;
};

// The class takes its fields from `initDashboardCard`, declared once in the type above.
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

/** The field initialiser of a card: fixed colour, tile from the cell counts, a key. */
export function initDashboardCard(values: DashboardCardValues): DashboardCardFields {
  return {
    ...values,
    key: values.key ?? uniqueKey(),
    color: DASHBOARD_CARD_COLOR,
    tile: new ItemTile(values.crossAxisCells, values.mainAxisCells),
    onTap: values.onTap,
  };
}
