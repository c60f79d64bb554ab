/*
 * Builds activities and pictures for tests from a common set of plain defaults. Each builder
 * spreads the common fields first, then the fields of its own kind, then the caller's changes, so
 * a later value replaces an earlier one and the caller has the last word.
 */
import {
  AboutActivity,
  carriedActivityValues,
  DashboardActivity,
  IconGlyph,
  PhotoGalleryActivity,
  type AboutActivityFields,
  type ActivityFields,
  type DashboardActivityFields,
  type PhotoGalleryActivityFields,
} from '@/app/model/activity';
import { AssetImage } from '@/app/model/asset-image';
import { GalleryPicture, GridTileStyle, PictureListSource } from '@/app/model/gallery-picture';
import { SearchType } from '@/app/model/search-type';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';

/**
 * Small activities of each kind for the tests of the layers below the content tables: plain
 * fields (no ads, no theme, no search), and what a test needs changed.
 */
function commonFields(route: string, title: string): ActivityFields {
  // The arrays and the icon are new on each call, so activities do not share them; `carried` is
  // the same imported value throughout.
  return {
    route,
    icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    keywords: [],
    navigationStyle: 'backButton',
    extraActions: [],
    pageTheme: undefined,
    headerImage: undefined,
    bannerEnabled: false,
    interstitialsEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    carried: carriedActivityValues,
  };
}

/** `count` pictures of the generated collection, titled "Picture 1" onwards. */
export function testPictures(count: number): GalleryPicture[] {
  // Numbering starts at 1: testPictures(2) gives picture_1.jpg and picture_2.jpg, and a count of 0
  // gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    const path = `downloaded_assets/photogallery_test/picture_${i + 1}.jpg`;
    return new GalleryPicture(new AssetImage(path), `Picture ${i + 1}`, '', `Picture ${i + 1}.jpg`);
  });
}

export function galleryActivity(
  changes: Partial<ActivityFields & PhotoGalleryActivityFields> = {},
): PhotoGalleryActivity {
  // Changes replace whole fields and are not merged: a test that passes `source` gets its own
  // pictures instead of these six.
  return new PhotoGalleryActivity({
    ...commonFields('/gallery', 'Gallery'),
    source: new PictureListSource(testPictures(6)),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    shareEnabled: true,
    setWallpaperEnabled: true,
    ...changes,
  });
}

export function aboutActivity(changes: Partial<ActivityFields & AboutActivityFields> = {}): AboutActivity {
  // `navigationStyle` must stay below the spread to replace "backButton"; its value is the string
  // 'null', not the null value.
  return new AboutActivity({
    ...commonFields(ABOUT_ROUTE, 'About'),
    navigationStyle: 'null',
    authorName: 'A developer',
    developerPageUrl: 'https://developer.example.invalid/',
    ...changes,
  });
}

export function dashboardActivity(changes: Partial<ActivityFields & DashboardActivityFields> = {}): DashboardActivity {
  // The layout is empty by default, so a test that needs dashboard content passes its own.
  return new DashboardActivity({
    ...commonFields('/home', 'Home'),
    appBarHeight: 56,
    layout: [],
    columns: 2,
    ...changes,
  });
}
