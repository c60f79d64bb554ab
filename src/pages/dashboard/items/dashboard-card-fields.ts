import type { AssetImage } from '@/app/model/asset-image';
import { argb } from '@/app/theme/argb';
import { ItemTile } from '@/app/model/dashboard-item';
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
