/*
 * Blocks single script files of the app and checks how it copes, both while their code is missing
 * and after the network returns. Each case routes the script by a pattern before the app is
 * opened, drives the page, and reads the result from the number and phase of the `.route-layer`
 * elements. The recovery cases lift the route and the offline state together, then expect the same
 * page to go on without a reload.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

describe('a page whose code cannot be fetched', () => {
  const phone = usePhone();

  // The crash report itself is sampled on the way out; the unit tests check what is captured.
  it('shows its background with nothing inside, and the system back returns to the dashboard', async () => {
    const context = await phone.context();
    // The pattern leaves the part after `gallery-page-` open, since that part of the name can
    // differ between builds. The route has to stand before the app opens, or an early fetch could
    // bring the code in.
    await context.route(/\/assets\/gallery-page-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    await page.getByRole('button', { name: 'Link Card' }).waitFor();

    await page
      .locator('[data-dashboard-card]')
      .filter({ hasText: /^Wallpaper$/ })
      .tap();
    // Waiting for the phase `shown` means that the layer has finished arriving, so its empty text
    // below is not just a moment in the transition.
    const failed = page.locator('.route-layer[data-route^="/photogallery_"][data-phase="shown"]');
    await failed.locator('> div').waitFor();
    expect(await failed.innerText()).toBe('');
    expect(await failed.locator('> div').evaluate((div) => getComputedStyle(div).backgroundColor)).toBe(
      'rgb(241, 247, 245)',
    );

    await page.goBack();
    // Leaving the gallery takes the layers from two to one. The count is awaited because the layer
    // may outlast the history step.
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
  });

  it('opens once the network is back: the next visit fetches its code again', async () => {
    const context = await phone.context();
    const galleryCode = /\/assets\/gallery-page-[^/]*\.js$/;
    // The network goes before the page's code has come.
    await context.route(galleryCode, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    // Filled by the listener for as long as the page lives, so the empty list at the end covers
    // the failed visit as well as the good one.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The app's own card: the launch screen written into the page shows an inert copy until the app is up.
    const card = page.locator('.route-layer [data-dashboard-card]').filter({ hasText: /^Wallpaper$/ });
    await card.waitFor();
    await context.setOffline(true);
    await card.tap();
    await page.locator('.route-layer[data-route^="/photogallery_"][data-phase="shown"] > div').waitFor();
    expect(await page.getByRole('region', { name: 'Gallery page' }).count()).toBe(0);

    // Both barriers have to go: with the route still in place the script would be aborted even on
    // a working network.
    await context.unroute(galleryCode);
    await context.setOffline(false);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    // `card` is a locator and looks the element up again on each use, so it still works after the
    // trip to the gallery and back.
    await card.tap();
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

// Here the blocked script belongs to the app's start, so no layer appears at all and there is
// nothing to tap until the app has recovered by itself.
describe('an app whose own code cannot come at the start', () => {
  const phone = usePhone();

  it('comes up once the network is back, instead of leaving its launch screen standing', async () => {
    const context = await phone.context();
    const startupCode = /\/assets\/startup-[^/]*\.js$/;
    await context.route(startupCode, (route) => route.abort('internetdisconnected'));
    const page = await phone.openApp('/?e2e');
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await context.setOffline(true);
    // Nothing on screen marks a start that does not happen, so the test gives it a fixed second
    // before it counts the layers.
    await page.waitForTimeout(1000);
    expect(await page.locator('.route-layer').count()).toBe(0);

    await context.unroute(startupCode);
    await context.setOffline(false);
    // The tap waits for the app's own card, which can exist only after the startup code has been
    // fetched again. No reload helps it along.
    await page
      .locator('.route-layer [data-dashboard-card]')
      .filter({ hasText: /^Wallpaper$/ })
      .tap();
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
