import type { ReactNode } from 'react';
import type { AssetImage } from '@/app/content/asset-image';
import { argb } from '@/app/theme/argb';
import { ItemTile, type DashboardItem } from '../item-tile';
import { DashboardCardView } from './dashboard-card-view';
import { uniqueKey, type CardShape, type IconThemeValues, type Insets, type TextStyle } from './item-values';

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

/** A picture card with a title strip; it reacts to taps only when it has `onTap`. */
export class DashboardCard implements DashboardItem {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: ItemTile;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly color: string;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly titleBoxColor: string;
  readonly iconTheme: IconThemeValues;
  readonly onTap: (() => void) | undefined;

  constructor(values: DashboardCardValues) {
    const fields = initDashboardCard(values);
    this.key = fields.key;
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = fields.tile;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.textStyle = fields.textStyle;
    this.titleBoxColor = fields.titleBoxColor;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }

  /** The card's own values, without its tap callback: what the link cards build their card from. */
  cardValues(): DashboardCardValues {
    return {
      key: this.key,
      crossAxisCells: this.crossAxisCells,
      mainAxisCells: this.mainAxisCells,
      margin: this.margin,
      shape: this.shape,
      image: this.image,
      title: this.title,
      titleStyle: this.titleStyle,
      textStyle: this.textStyle,
      titleBoxColor: this.titleBoxColor,
      iconTheme: this.iconTheme,
    };
  }

  view(): ReactNode {
    return <DashboardCardView card={this} />;
  }
}

/** The field initialiser of a card: fixed colour, tile from the cell counts, a key. */
export function initDashboardCard(values: DashboardCardValues): DashboardCardValues & {
  readonly key: string;
  readonly color: string;
  readonly tile: ItemTile;
  readonly onTap: (() => void) | undefined;
} {
  return {
    ...values,
    key: values.key ?? uniqueKey(),
    color: DASHBOARD_CARD_COLOR,
    tile: new ItemTile(values.crossAxisCells, values.mainAxisCells),
    onTap: values.onTap,
  };
}
