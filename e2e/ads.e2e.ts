/*
 * Checks the consent form, the interstitials and the banners, along with the navigation that an
 * interstitial holds up. Each group has its own phone, because the stored settings decide what may
 * appear: without a stored choice the form opens, with consent stored the interstitials can be
 * tested directly, and two special settings keep ads out altogether. Tests that expect an ad call
 * waitForAds before they act, then compare the visible pages with navigationEvents to tell whether
 * the app has moved on or is still waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigationEvents } from './support/app-probe';
import { CONSENT_GIVEN, dashboard, gallery, galleryCard, interstitial, waitForAds } from './support/ads-pages';
import { usePhone } from './support/browser';

const GALLERY = '/photogallery_1619535654_0de75339d4';

/**
 * Reads the computed styles, so colours come back in rgb() form however the style sheet writes
 * them. For the other three sides the style alone is enough, since "none" draws no line.
 */
async function containerLook(page: Page) {
  return page.getByTestId('banner-container').evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      line: `${style.borderTopStyle} ${style.borderTopColor}`,
      otherLines: [style.borderRightStyle, style.borderBottomStyle, style.borderLeftStyle],
      padding: [style.paddingTop, style.paddingBottom],
    };
  });
}

describe('the consent form on a fresh phone', () => {
  const phone = usePhone({ realAds: true });

  it('shows once over the first page; after a choice the next start does not', async () => {
    const page = await phone.openApp('/?e2e');
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    await form.getByRole('button', { name: 'Consent', exact: true }).tap();
    await form.waitFor({ state: 'detached' });

    // The second start uses the same phone, so the choice made above is still stored. Waiting for
    // the ads before counting matters: a count taken too early would be zero even if a form were
    // about to open.
    const next = await phone.openApp('/?e2e');
    await waitForAds(next);
    expect(await next.getByRole('dialog').count()).toBe(0);
  });
});

describe('interstitials', () => {
  // With consent already stored, no form covers the gallery card when the tests tap it.
  const phone = usePhone({ realAds: true, storage: { 'simulatedPhone.consent': CONSENT_GIVEN } });

  it('hold the gallery until the ad is closed, and not again within two minutes', async () => {
    const page = await phone.openApp('/?e2e');
    await waitForAds(page);
    await galleryCard(page).tap();
    await interstitial(page).waitFor();
    // These three checks together show that navigation is held back and not just covered by the
    // ad: the dashboard is still there, the gallery is not in the DOM, and no pass has been
    // logged.
    expect(await dashboard(page).isVisible()).toBe(true);
    expect(await gallery(page).count()).toBe(0);
    expect(await navigationEvents(page)).toEqual([]);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await gallery(page).waitFor();
    expect(await interstitial(page).count()).toBe(0);
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);
    const imp = (await page.evaluate(() => window.appTestProbe!.analyticsEvents())).filter(
      (e) => e.name === 'v3-imp-interstitial-ad',
    );
    expect(imp).toHaveLength(1);

    await page.goBack();
    // The leaving gallery keeps its layer in the DOM until its transition ends, so the next tap
    // waits until only the dashboard is left.
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    await galleryCard(page).tap();
    await gallery(page).waitFor();
    expect(await interstitial(page).count()).toBe(0);
    // One entry each for the first opening, for leaving the gallery by going back, and for the
    // second opening without an ad.
    expect(await navigationEvents(page)).toEqual([
      'PhotoGalleryActivity',
      'PhotoGalleryActivity',
      'PhotoGalleryActivity',
    ]);
  });

  it('close on the system back, which then carries the navigation out', async () => {
    const page = await phone.openApp('/?e2e');
    await waitForAds(page);
    await galleryCard(page).tap();
    await interstitial(page).waitFor();
    // The back action is used up by closing the ad. The single entry below is the held navigation
    // to the gallery, with no extra pass for the back itself.
    await page.goBack();
    await gallery(page).waitFor();
    expect(await interstitial(page).count()).toBe(0);
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);
  });
});

describe('banners', () => {
  const phone = usePhone();

  it('sit at the foot of the dashboard in their framed container, 320 × 50', async () => {
    const page = await phone.openApp('/?e2e');
    await waitForAds(page);
    expect(await containerLook(page)).toEqual({
      line: 'solid rgb(0, 0, 0)',
      otherLines: ['none', 'none', 'none'],
      padding: ['16px', '8px'],
    });
    const banner = (await page.getByTestId('banner-ad-box').boundingBox())!;
    expect([banner.width, banner.height]).toEqual([320, 50]);
    const container = (await page.getByTestId('banner-container').boundingBox())!;
    // The container's lower edge must meet the bottom of the 915 high screen, to within half a
    // pixel.
    expect(container.y + container.height).toBeCloseTo(915, 0);
    // Centred on a 412 wide screen, the 320 wide banner starts at x = 46.
    expect(banner.x).toBeCloseTo((412 - 320) / 2, 0);
  });

  it('sit at the foot of the viewer; the about page has no container', async () => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await page.getByRole('button', { name: 'Picture 2', exact: true }).tap();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    // The gallery stays in the DOM beneath the viewer, so the banner is looked for in the topmost
    // layer only.
    const viewer = page.locator('.route-layer').last();
    await viewer.getByTestId('test-banner').waitFor();

    const about = await phone.openApp('/about');
    await about.getByRole('region', { name: 'About page' }).waitFor();
    expect(await about.getByTestId('banner-container').count()).toBe(0);
  });
});

describe.each([
  ['at platform SDK level 19', { 'simulatedPhone.sdkLevel': '19' }],
  ['whose consent-string deletion fails', { 'simulatedPhone.umpOutdate': 'missing' }],
])('a phone %s', (_, storage) => {
  // This storage holds no consent choice, so a missing form is due to the setting under test and
  // not to an earlier answer.
  const phone = usePhone({ realAds: true, storage });

  it('starts without consent form, interstitial or banner, keeping the empty container', async () => {
    const page = await phone.openApp('/?e2e');
    await dashboard(page).waitFor();
    await page.getByTestId('banner-container').waitFor();
    await galleryCard(page).tap();
    await gallery(page).waitFor();
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);
    // The counts come after the gallery has opened, so an ad set off by the tap would have had its
    // chance to appear.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('banner-ad-box').count()).toBe(0);
    expect(await page.getByTestId('test-banner').count()).toBe(0);
  });
});
