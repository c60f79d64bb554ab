import type { AssetImage } from './asset-image';
import type { Activity } from './activity';
import type { ColorScheme } from '@/app/theme/color-scheme';
import type { TextStyle } from './item-values';

/** A drawer entry that opens a page. */
export class DrawerLink {
  constructor(
    readonly activity: Activity,
    readonly carriedFlagA: boolean,
    readonly carriedFlagB: boolean,
  ) {}
}

export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerLink | DrawerDivider;

/** The drawer's own scroll position, kept for the life of the drawer value. */
export class DrawerScrollController {
  offset = 0;
}

/**
 * The app's navigation drawer. A page shows it only when its navigation style is
 * "drawer"; no page of this app has that style.
 */
export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly colorScheme: ColorScheme,
    readonly headerImage: AssetImage,
    readonly textTheme: Readonly<Record<string, TextStyle>>,
    readonly iconTheme: { readonly size: number; readonly color: string; readonly opacity: number },
    readonly scrollController: DrawerScrollController,
  ) {}
}
