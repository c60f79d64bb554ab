/*
 * Describes the about page as an activity without adverts, search or header image, adding the
 * developer's name and page address from the settings. Construction sits in a function given to
 * lazyTable, so settings() is read when that function runs.
 */
import { AboutActivity } from '@/app/pages/activity';
import { settings } from '@/app/config/settings';
import { SearchType } from '@/pages/search/search-type';
import { infoGlyph } from './glyphs';
import { lazyTable } from './lazy-table';

export const ABOUT_ROUTE = '/about';

export const aboutActivityTable = lazyTable(
  () =>
    new AboutActivity(
      {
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
      },
      settings().developerName,
      settings().developerPageUrl,
    ),
);
