/*
 * Builds the app's content from the activity tables and the settings: the page kinds, the ad
 * units, the reporting endpoint and the drawer. Each exported table hands a builder function to
 * lazyTable, and a builder gets at another table or at settings() by calling it, so no value is
 * passed around at the top level of the module. The page list gathers the three page kinds this
 * way, and the drawer links to the same activity tables that the pages are made from.
 */
import { AppDrawer, DrawerDivider, DrawerLink, DrawerScrollController } from '@/app/model/app-drawer';
import { settings } from '@/lib/settings';
import type { PageKind } from '@/app/model/page-kind';
import { AboutPageKind, DashboardPageKind, GalleryPageKind } from './page-kinds';
import { argb } from '@/app/theme/argb';
import { webFontTextStyle } from '@/app/theme/text-style';
import { colorSchemeTable } from '@/app/theme/theme-tables';
import type { AuxiliaryAdEntry, CustomAdUnit } from '@/services/ads/ad-units';
import { BannerUnit } from '@/services/ads/banner-unit';
import { InterstitialUnit } from '@/services/ads/interstitial-unit';
import { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';
import { aboutActivityTable } from './about-table';
import { AssetImage } from '@/app/model/asset-image';
import { buildDashboardComponents, buildGalleryLinkCard, dashboardActivityTable, HOME_ROUTE } from './dashboard-table';
import { photoGalleryTable } from './gallery-table';
import { lazyTable } from '@/lib/util/lazy-table';

/**
 * The map is keyed by route, and its value is a list: here one link card filed under the home
 * route.
 */
export const galleryPageKindTable = lazyTable(() => {
  const activity = photoGalleryTable();
  return new GalleryPageKind(activity, new Map([[HOME_ROUTE, buildGalleryLinkCard()]]));
});

export const dashboardPageKindTable = lazyTable(() => {
  const activity = dashboardActivityTable();
  return new DashboardPageKind(activity, buildDashboardComponents());
});

export const aboutPageKindTable = lazyTable(() => new AboutPageKind(aboutActivityTable(), new Map()));

/** The page list, in the order every user walks it: gallery, dashboard, about. */
export const pageKindsTable = lazyTable<PageKind[]>(() => [
  galleryPageKindTable(),
  dashboardPageKindTable(),
  aboutPageKindTable(),
]);

/** A unit for each ad unit id the build names; a build may name none. */
function unitsOf<U>(adUnitId: string | undefined, make: (id: string) => U): U[] {
  // Only undefined means no unit. Callers get a list of zero or one entries and can loop over it
  // without a check of their own.
  return adUnitId === undefined ? [] : [make(adUnitId)];
}

export const interstitialUnitsTable = lazyTable(() =>
  unitsOf(settings().interstitialAdUnitId, (id) => new InterstitialUnit(id)),
);

export const bannerEntriesTable = lazyTable(() => unitsOf(settings().bannerAdUnitId, (id) => new BannerUnit(id)));

export const customAdUnitsTable = lazyTable<CustomAdUnit[]>(() => []);

export const auxiliaryAdListTable = lazyTable<AuxiliaryAdEntry[]>(() => []);

export const reportingEndpointTable = lazyTable(
  () =>
    new ReportingEndpoint(
      settings().reportingBaseUrl,
      settings().reportingAppKey,
      settings().reportingSigningKey,
      true,
    ),
);

/**
 * The role names become the keys of the drawer's text theme, and one of them is compared by name
 * below, so renaming a role changes more than this list.
 */
const drawerTypeSet: ReadonlyArray<readonly [role: string, size: number]> = [
  ['h1', 96],
  ['h2', 60],
  ['h3', 48],
  ['h4', 34],
  ['h5', 24],
  ['h6', 20],
  ['subtitle1', 16],
  ['subtitle2', 14],
  ['body1', 16],
  ['body2', 14],
  ['caption', 12],
  ['button', 14],
  ['overline', 10],
];

export const appDrawerTable = lazyTable(() => {
  const dashboard = dashboardActivityTable();
  const gallery = photoGalleryTable();
  // Turns the pairs into an object keyed by role: ['body1', 16] becomes body1 with size 16, weight
  // 300 and opaque black. Only h5 gets a colour whose alpha is zero.
  const textTheme = Object.fromEntries(
    drawerTypeSet.map(([role, size]) => [
      role,
      webFontTextStyle('Roboto', {
        size,
        weight: 300,
        // The header title uses the headline role, which is drawn fully transparent.
        color: role === 'h5' ? argb(0x00000000) : argb(0xff000000),
      }),
    ]),
  );
  // The colour scheme is spread into a new object, so replacing one of its top-level entries in
  // the drawer leaves the table's own object as it was.
  return new AppDrawer(
    [new DrawerLink(dashboard, true, false), new DrawerDivider(10, 1, 15), new DrawerLink(gallery, true, false)],
    'Brumolia',
    '',
    { ...colorSchemeTable() },
    new AssetImage('downloaded_assets/file_1679929404205.jpg'),
    textTheme,
    { size: 34, color: argb(0xff000000), opacity: 1 },
    new DrawerScrollController(),
  );
});
