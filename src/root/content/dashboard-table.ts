/*
 * Builds the dashboard's content: its activity with the layout, the items it shows and the card
 * that opens the gallery. Layout and items are tied together by ids: the activity and the carousel
 * hold references made of a route and an id, and buildDashboardComponents files each item under
 * its id, so both sides must use the same constants. The gallery's card is referred to by the
 * gallery's route, with HOME_ROUTE as its id. The activity goes through lazyTable, while the two
 * build functions make new objects on each call.
 */
import { carriedActivityValues, DashboardActivity, EmptyMarker } from '@/app/model/activity';
import { argb } from '@/app/theme/argb';
import { webFontTextStyle } from '@/app/theme/text-style';
import { dashboardThemeTable } from '@/app/theme/theme-tables';
import { settings } from '@/lib/settings';
import { ItemTile, type DashboardItem } from '@/app/model/dashboard-item';
import { DashboardCard } from '@/pages/dashboard/items/dashboard-card';
import type { DashboardCardValues } from '@/pages/dashboard/items/dashboard-card-fields';
import { CarouselGroup, GroupTitle } from '@/pages/dashboard/items/group-items';
import { insets, type CardShape, type IconThemeValues } from '@/app/model/item-values';
import { LinkCard, PageLinkCard } from '@/pages/dashboard/items/link-cards';
import { LayoutItemRef } from '@/app/model/layout-item-ref';
import { SearchType } from '@/app/model/search-type';
import { AssetImage } from '@/app/model/asset-image';
import { GALLERY_ROUTE, photoGalleryTable } from './gallery-table';
import { dashboardGlyph } from './glyphs';
import { lazyTable } from '@/lib/util/lazy-table';

export const HOME_ROUTE = '/dashboard_1619535119_c9b9cd4cf8';

const POPULAR_TITLE_ID = 'titlecarouselgroup_1619535864_cb35000f6f';
const CAROUSEL_ID = 'carouselgroup_1619535864_cb35000f6f';
/**
 * This is the carousel's order, not that of the numbers in the ids: 1619536030 comes before
 * 1619536027, so sorting would move cards. As a constant tuple, its four entries are known to the
 * type checker to exist.
 */
const CARD_IDS = [
  'dashboardcard_1619535869_01524c61d6',
  'dashboardcard_1619536022_bfec053a5a',
  'dashboardcard_1619536030_b4b92aeb94',
  'dashboardcard_1619536027_9195176e49',
] as const;
const APPS_TITLE_ID = 'titlelistgroup_1619536126_c344723073';
const LINK_CARD_ID = 'linkcard_1619536129_e37da56358';

const BLACK = argb(0xff000000);
const WHITE = argb(0xffffffff);

/**
 * The text styles in this table are all Lato at weight 700; only size, colour and italics vary.
 */
function lato(size: number, color: string, italic = false) {
  return webFontTextStyle('Lato', { size, weight: 700, italic, color });
}

/**
 * The cards share the outline and differ in radius: 10 in the carousel, 25 on the link card, 5 on
 * the gallery's card.
 */
function cardShape(radius: number): CardShape {
  return { radius, borderColor: argb(0xff15473a), borderWidth: 1 };
}

const cardIconTheme: IconThemeValues = { size: 20, color: BLACK, opacity: 1 };

/**
 * The layout leaves out the four carousel cards, because the carousel refers to them itself. In
 * the carried values the marker comes after the spread, so it replaces any marker found there.
 */
export const dashboardActivityTable = lazyTable(
  () =>
    new DashboardActivity({
      route: HOME_ROUTE,
      icon: dashboardGlyph,
      title: 'Brumolia',
      searchType: SearchType.activityTags,
      keywords: [],
      navigationStyle: 'backButton',
      extraActions: [],
      pageTheme: dashboardThemeTable(),
      headerImage: new AssetImage('downloaded_assets/file_1619536541071.jpg'),
      bannerEnabled: true,
      interstitialsEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      carried: { ...carriedActivityValues, marker: new EmptyMarker() },
      appBarHeight: 56.0,
      layout: [
        new LayoutItemRef(GALLERY_ROUTE, HOME_ROUTE),
        new LayoutItemRef(HOME_ROUTE, POPULAR_TITLE_ID),
        new LayoutItemRef(HOME_ROUTE, CAROUSEL_ID),
        new LayoutItemRef(HOME_ROUTE, APPS_TITLE_ID),
        new LayoutItemRef(HOME_ROUTE, LINK_CARD_ID),
      ],
      columns: 2,
    }),
);

/**
 * Fills the map of items, while the carousel takes its references from CARD_IDS. An id dropped
 * here alone would leave the carousel with a reference to no item.
 */
const carouselCards: ReadonlyArray<readonly [id: string, image: string, title: string]> = [
  [CARD_IDS[0], 'downloaded_assets/dashboardcard_1619535869_01524c61d6/file_1619536043739.jpg', 'DashboardCard'],
  [
    CARD_IDS[1],
    'downloaded_assets/dashboardcard_1619536022_bfec053a5a/file_1619537172270.jpg',
    'Copy of DashboardCard',
  ],
  [
    CARD_IDS[2],
    'downloaded_assets/dashboardcard_1619536030_b4b92aeb94/file_1619536080398.jpg',
    'Copy of DashboardCard',
  ],
  [
    CARD_IDS[3],
    'downloaded_assets/dashboardcard_1619536027_9195176e49/file_1619536094298.jpg',
    'Copy of DashboardCard',
  ],
];

/**
 * The title and its box have alpha 0x05, 5 of 255 or about 2 percent, so the title can hardly be
 * seen on the picture.
 */
function carouselCard(image: string, title: string): DashboardCard {
  return new DashboardCard({
    crossAxisCells: 1,
    mainAxisCells: 1,
    margin: insets(5, 10, 5, 0),
    shape: cardShape(10),
    image: new AssetImage(image),
    title,
    titleStyle: lato(20, argb(0x05000000)),
    textStyle: lato(20, BLACK),
    titleBoxColor: argb(0x05f1f7f5),
    iconTheme: cardIconTheme,
  });
}

/** The eight items the dashboard page kind contributes, in their order. */
export function buildDashboardComponents(): Map<string, DashboardItem> {
  // A Map iterates in the order of insertion, so the order of the calls below is the order of the
  // items.
  const components = new Map<string, DashboardItem>();
  components.set(
    POPULAR_TITLE_ID,
    new GroupTitle(
      'Popular',
      undefined,
      new ItemTile(2),
      lato(30, argb(0xffe9642d)),
      lato(20, argb(0xffff0000), true),
      insets(70, 20, 0, 0),
    ),
  );
  // The carousel gets references only; the cards themselves are added to the same map in the loop
  // after it.
  components.set(
    CAROUSEL_ID,
    new CarouselGroup(
      2,
      1,
      0.94,
      CARD_IDS.map((id) => new LayoutItemRef(HOME_ROUTE, id)),
      1,
    ),
  );
  for (const [id, image, title] of carouselCards) components.set(id, carouselCard(image, title));
  components.set(
    APPS_TITLE_ID,
    new GroupTitle(
      'Nuestras Apps',
      'Gratuitas en Play Store',
      new ItemTile(2),
      lato(20, argb(0xffd0601c)),
      lato(10, WHITE, true),
      insets(70, 20, 0, 0),
    ),
  );
  const linkCardValues: DashboardCardValues = {
    crossAxisCells: 2,
    mainAxisCells: 1,
    margin: insets(20, 20, 20, 20),
    shape: cardShape(25),
    image: new AssetImage('downloaded_assets/linkcard_1619536129_e37da56358/file_1622537200020.JPG'),
    title: 'Link Card',
    titleStyle: lato(20, argb(0x05000000)),
    textStyle: lato(20, BLACK),
    titleBoxColor: argb(0x00f1f7f5),
    iconTheme: cardIconTheme,
  };
  // settings() is read as the items are built, so the card is given the address held at that
  // moment.
  components.set(LINK_CARD_ID, new LinkCard(linkCardValues, settings().storeDeveloperPageUrl));
  return components;
}

/** The card with which the gallery shows on the dashboard. */
export function buildGalleryLinkCard(): PageLinkCard {
  // Two cells across fill the dashboard's two columns. The margin is left, top, right, bottom: 10
  // at each side and 50 above.
  return new PageLinkCard(
    {
      crossAxisCells: 2,
      mainAxisCells: 2,
      margin: insets(10, 50, 10, 0),
      shape: cardShape(5),
      image: new AssetImage('downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535766437.jpg'),
      title: 'Wallpaper',
      titleStyle: lato(30, WHITE),
      textStyle: lato(20, BLACK),
      titleBoxColor: argb(0x00f1f7f5),
      iconTheme: cardIconTheme,
    },
    photoGalleryTable(),
  );
}
