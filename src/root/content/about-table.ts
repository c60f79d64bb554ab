/*
 * Supplies the about page's activity: fixed values with ads switched off and no page theme, plus
 * an author name and a developer page address that come from the settings.
 */
import { AboutActivity, carriedActivityValues } from '@/app/model/activity';
import { settings } from '@/lib/settings';
import { SearchType } from '@/app/model/search-type';
import { infoGlyph } from './glyphs';
import { lazyTable } from '@/lib/util/lazy-table';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';

/**
 * The values are passed as a function, so settings() is read when that function runs.
 */
export const aboutActivityTable = lazyTable(
  () =>
    new AboutActivity({
      route: ABOUT_ROUTE,
      icon: infoGlyph,
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      navigationStyle: 'null',
      extraActions: [],
      pageTheme: undefined,
      headerImage: undefined,
      bannerEnabled: false,
      interstitialsEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      carried: carriedActivityValues,
      authorName: settings().developerName,
      developerPageUrl: settings().developerPageUrl,
    }),
);
