import type { Theme } from '@mui/material/styles';
import type { AssetImage } from './asset-image';
import type { AppBarAction } from './app-bar-action';
import { ValueRecord, valueRecordWith, withMoreFields } from '@/lib/state/value';
import { themeContent } from '@/app/theme/theme-content';
import type { GridTileStyle, PictureListSource } from './gallery-picture';
import type { LayoutItemRef } from './layout-item-ref';
import type { DashboardItem } from './dashboard-item';
import type { SearchType } from './search-type';

/** A glyph of an icon font. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An empty marker record that the dashboard activity carries. */
export class EmptyMarker extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The constant texts every activity kind answers. */
export interface ActivityKindTexts {
  readonly pageLabel: string;
  readonly activityType: string;
  readonly kindName: string;
}

export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly extraActions: readonly AppBarAction[];
  readonly pageTheme: Theme | undefined;
  readonly headerImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  /** Values the generated description carries that nothing in the app reads. */
  readonly carried: CarriedActivityValues;
}

/** The values every generated activity carries and nothing reads, named by where they sit among its fields. */
export interface CarriedActivityValues {
  /** After `navigationStyle`: true in every activity. */
  readonly flagAfterNavigationStyle: boolean;
  /** After `interstitialPlacements`: empty in every activity. */
  readonly list: readonly unknown[];
  /** Then: present in the dashboard activity only. */
  readonly marker: EmptyMarker | undefined;
  /** Then: false in every activity. */
  readonly flagAfterMarker: boolean;
  /** Then: the four-letter text "null" in every activity. */
  readonly text: string;
  /** Last of the common fields: true in every activity. */
  readonly lastFlag: boolean;
}

/** The carried values of every activity but the dashboard's, which adds the marker. */
export const carriedActivityValues: CarriedActivityValues = {
  flagAfterNavigationStyle: true,
  list: [],
  marker: undefined,
  flagAfterMarker: false,
  text: 'null',
  lastFlag: true,
};

/** The generated description of one page. */
export abstract class Activity extends valueRecordWith<ActivityFields>() {
  /** The constant texts of the activity's kind. */
  protected abstract readonly kindTexts: ActivityKindTexts;

  /** The accessibility label of the page's view. */
  get pageLabel(): string {
    return this.kindTexts.pageLabel;
  }

  /** Names the target in navigation error reports. */
  get activityType(): string {
    return this.kindTexts.activityType;
  }

  /** The type name of the activity's kind, as analytics reports it (class names do not survive minifying). */
  get kindName(): string {
    return this.kindTexts.kindName;
  }

  /** The common fields in their declared order; a theme takes part by its content. */
  protected get commonProps(): readonly unknown[] {
    const carried = this.carried;
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.navigationStyle,
      carried.flagAfterNavigationStyle,
      this.extraActions,
      themeContent(this.pageTheme),
      this.headerImage,
      this.bannerEnabled,
      this.interstitialsEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      carried.list,
      carried.marker,
      carried.flagAfterMarker,
      carried.text,
      carried.lastFlag,
    ];
  }
}

/** The about page's own fields. */
export interface AboutActivityFields {
  /** The developer's account name. */
  readonly authorName: string;
  /** The developer's page, opened by the about page's button. */
  readonly developerPageUrl: string;
}

export class AboutActivity extends withMoreFields<AboutActivityFields>()(Activity) {
  /** Two empty lists the generated description carries after its own fields; nothing reads them. */
  readonly carriedLists: readonly [readonly unknown[], readonly unknown[]] = [[], []];

  protected readonly kindTexts: ActivityKindTexts = {
    pageLabel: 'About page',
    activityType: 'about_activity',
    kindName: 'AboutActivity',
  };

  get props(): readonly unknown[] {
    return [...this.commonProps, this.authorName, this.developerPageUrl, ...this.carriedLists];
  }
}

/** The dashboard's own fields. */
export interface DashboardActivityFields {
  /** The toolbar height of the dashboard's collapsing app bar. */
  readonly appBarHeight: number;
  /** What the dashboard shows, in order. */
  readonly layout: readonly LayoutItemRef[];
  /** Columns of the dashboard grid. */
  readonly columns: number;
}

export class DashboardActivity extends withMoreFields<DashboardActivityFields>()(Activity) {
  /** Filled by the first build of the dashboard with the items its layout resolves to. */
  resolvedItems: DashboardItem[] | undefined = undefined;
  /** Four flags, all false, the generated description carries before `appBarHeight`; nothing reads them. */
  readonly carriedFlags: readonly [boolean, boolean, boolean, boolean] = [false, false, false, false];

  protected readonly kindTexts: ActivityKindTexts = {
    pageLabel: 'Dashboard page',
    activityType: 'dashboard_activity',
    kindName: 'DashboardActivity',
  };

  get props(): readonly unknown[] {
    return [...this.commonProps, ...this.carriedFlags, this.appBarHeight, this.layout, this.columns];
  }
}

/** The gallery's own fields. */
export interface PhotoGalleryActivityFields {
  /** The gallery's pictures. */
  readonly source: PictureListSource;
  /** Columns of the gallery grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** The picture viewer shows its share button. */
  readonly shareEnabled: boolean;
  /** The picture viewer shows its set-wallpaper button. */
  readonly setWallpaperEnabled: boolean;
}

export class PhotoGalleryActivity extends withMoreFields<PhotoGalleryActivityFields>()(Activity) {
  protected readonly kindTexts: ActivityKindTexts = {
    pageLabel: 'Gallery page',
    activityType: 'gallery_activity',
    kindName: 'PhotoGalleryActivity',
  };

  get props(): readonly unknown[] {
    return [
      ...this.commonProps,
      this.source,
      this.columns,
      this.tileStyle,
      this.shareEnabled,
      this.setWallpaperEnabled,
    ];
  }
}
