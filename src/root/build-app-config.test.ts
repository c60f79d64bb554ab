/*
 * Pins the configuration built at start and the content tables it draws on. Titles, routes and
 * intervals are compared with literals, so a change to one of them must be made here as well.
 * Further checks cover what literals cannot show: tables reached by two paths are one object, ad
 * units throw until a manager is linked, and equal user records hash alike.
 */
import { describe, expect, it } from 'vitest';
import { appDrawerTable, bannerEntriesTable, interstitialUnitsTable, pageKindsTable } from '@/root/content/tables';
import { DrawerLink } from '@/app/model/app-drawer';
import { AboutActivity, DashboardActivity, PhotoGalleryActivity } from '@/app/model/activity';
import { SearchType } from '@/app/model/search-type';
import { appUserRecord, UserRecord } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';

describe('the configuration built at start', () => {
  const config = buildAppConfig();

  it('holds the values of this app', () => {
    // Only the listed fields are compared, so a new configuration field does not fail this test.
    // The analytics keys come from settings(), so their literals hold only for the settings the
    // tests run with.
    expect(config).toMatchObject({
      title: 'Fondos Brumolia',
      appVersion: '1.0.0',
      buildNumber: 1016,
      appId: 'com.newvantelo.dev40862.app517093',
      runtimeVersion: '2.75.4',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1619535119_c9b9cd4cf8',
      environment: 'production',
      makerBuildNumber: '2027395',
      languageConfig: undefined,
      analyticsKeyAndroid: 'TQ7WRB2MX4KD9PLJ5VCE',
      analyticsKeyIos: 'HN3FU8YCQW6TBRD2KVLA',
      customAdUnits: [],
      auxiliaryAdList: [],
    });
    expect(config.rateConfig).toMatchObject({ minDays: 2, remindDays: 3, storeId: config.appId });
    // The closing line break is part of the message and is checked with it.
    expect(config.rateConfig.message.endsWith('¡Gracias por su apoyo!\n')).toBe(true);
    expect(config.crashReportConfig.userId).toBe('40862');
    expect(config.reportingEndpoint.enabled).toBe(true);
    // The keys are checked by form only: 36 lowercase hex digits and hyphens here, eight hex
    // digits below.
    expect(config.reportingEndpoint.appKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.reportingEndpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it('shares the tables by reference: a second build reads the same objects', () => {
    const again = buildAppConfig();
    // toBe compares identity, where toEqual would also accept equal copies.
    expect(again.pages).toBe(config.pages);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
    const links = appDrawerTable().entries.filter((e): e is DrawerLink => e instanceof DrawerLink);
    // The drawer links the dashboard (pages[1]) before the gallery (pages[0]), the reverse of the
    // page table. As toEqual accepts equal copies, the next line checks the identity of the first
    // link's activity.
    expect(links.map((l) => l.activity)).toEqual([config.pages[1]!.activity, config.pages[0]!.activity]);
    expect(links[0]!.activity).toBe(config.pages[1]!.activity);
  });

  it('lists gallery, dashboard and about, one page kind per route', () => {
    const routes = pageKindsTable().map((kind) => kind.activity.route);
    expect(routes).toEqual(['/photogallery_1619535654_0de75339d4', '/dashboard_1619535119_c9b9cd4cf8', '/about']);
    const [gallery, dashboard, about] = pageKindsTable().map((kind) => kind.activity);
    expect(gallery).toBeInstanceOf(PhotoGalleryActivity);
    expect(dashboard).toBeInstanceOf(DashboardActivity);
    expect(about).toBeInstanceOf(AboutActivity);
    expect([gallery, dashboard, about].map((a) => [a!.pageLabel, a!.activityType])).toEqual([
      ['Gallery page', 'gallery_activity'],
      ['Dashboard page', 'dashboard_activity'],
      ['About page', 'about_activity'],
    ]);
    // The style is the text 'null', not the value null.
    expect(about).toMatchObject({ navigationStyle: 'null', bannerEnabled: false, interstitialsEnabled: false });
    expect(pageKindsTable()[2]!.components.size).toBe(0);
    expect(dashboard!.searchType).toBe(SearchType.activityTags);
  });

  it('starts the ad units unlinked, not loaded, not loading', () => {
    expect(interstitialUnitsTable()).toHaveLength(1);
    expect(interstitialUnitsTable()[0]).toMatchObject({ loaded: false, loading: false, lastFailedLoadMs: 0 });
    // Reading the manager is what throws, so it happens inside a function that toThrow can call.
    expect(() => interstitialUnitsTable()[0]!.manager).toThrow(/no manager yet/);
    expect(bannerEntriesTable()).toHaveLength(1);
    expect(() => bannerEntriesTable()[0]!.manager).toThrow(/no manager yet/);
  });

  it('gives equal user records equal hashes', () => {
    // A separate instance, so equality has to come from the values and not from identity.
    const copy = new UserRecord({
      flag: false,
      texts: ['', '', '', '', '', ''],
      optionalValues: [undefined, undefined],
    });
    expect(copy.equals(appUserRecord)).toBe(true);
    expect(copy.hashCode()).toBe(appUserRecord.hashCode());
  });
});
