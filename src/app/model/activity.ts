import type { Theme } from '@mui/material/styles';
import type { AssetImage } from './asset-image';
import type { AppBarAction } from './app-bar-action';
import { ValueRecord } from '@/lib/state';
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
  readonly carriedMarker?: EmptyMarker;
}

/** The generated description of one page. */
export abstract class Activity extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly carriedFlagA = true;
  readonly extraActions: readonly AppBarAction[];
  readonly pageTheme: Theme | undefined;
  readonly headerImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly carriedList: readonly unknown[] = [];
  readonly carriedMarker: EmptyMarker | undefined;
  readonly carriedFlagB = false;
  readonly carriedText = 'null';
  readonly carriedFlagC = true;

  constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.keywords = fields.keywords;
    this.navigationStyle = fields.navigationStyle;
    this.extraActions = fields.extraActions;
    this.pageTheme = fields.pageTheme;
    this.headerImage = fields.headerImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialsEnabled = fields.interstitialsEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.carriedMarker = fields.carriedMarker;
  }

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

  protected get commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.navigationStyle,
      this.carriedFlagA,
      this.extraActions,
      this.pageTheme,
      this.headerImage,
      this.bannerEnabled,
      this.interstitialsEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.carriedList,
      this.carriedMarker,
      this.carriedFlagB,
      this.carriedText,
      this.carriedFlagC,
    ];
  }
}

export class AboutActivity extends Activity {
  readonly carriedListA: readonly unknown[] = [];
  readonly carriedListB: readonly unknown[] = [];

  constructor(
    fields: ActivityFields,
    readonly authorName: string,
    readonly developerPageUrl: string,
  ) {
    super(fields);
  }

  protected readonly kindTexts: ActivityKindTexts = {
    pageLabel: 'About page',
    activityType: 'about_activity',
    kindName: 'AboutActivity',
  };

  get props(): readonly unknown[] {
    return [...this.commonProps, this.authorName, this.developerPageUrl, this.carriedListA, this.carriedListB];
  }
}

export class DashboardActivity extends Activity {
  /** Filled by the first build of the dashboard with the items its layout resolves to. */
  resolvedItems: DashboardItem[] | undefined = undefined;
  readonly carriedFlags: readonly boolean[] = [false, false, false, false];

  constructor(
    fields: ActivityFields,
    readonly appBarHeight: number,
    readonly layout: readonly LayoutItemRef[],
    readonly columns: number,
  ) {
    super(fields);
  }

  protected readonly kindTexts: ActivityKindTexts = {
    pageLabel: 'Dashboard page',
    activityType: 'dashboard_activity',
    kindName: 'DashboardActivity',
  };

  get props(): readonly unknown[] {
    return [...this.commonProps, this.carriedFlags, this.appBarHeight, this.layout, this.columns];
  }
}

export class PhotoGalleryActivity extends Activity {
  constructor(
    fields: ActivityFields,
    readonly source: PictureListSource,
    readonly columns: number,
    readonly tileStyle: GridTileStyle,
    readonly shareEnabled: boolean,
    readonly setWallpaperEnabled: boolean,
  ) {
    super(fields);
  }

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
