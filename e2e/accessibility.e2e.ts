/*
 * Takes the app's screens on a simulated phone one state after another and expects the axe helper
 * to return an empty list for them. The suite runs once with default options and once with an
 * Arabic locale. Within a test the states share one page, so each is reached from the one before,
 * and a wait for an element of the new state comes ahead of its check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { usePhone } from './support/browser';

const GALLERY = '/photogallery_1619535654_0de75339d4';
/**
 * The taps on the viewer go to the middle of this size, 206 by 457.5, so keep it in step with the
 * phone's viewport.
 */
const SCREEN = { width: 412, height: 915 };

/** Waits for the fonts and for the animations to settle, so that axe sees the screen as shown. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Transitions and fades end; a spinner's endless turn is left to run.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  await settled(page);
  // Comparing with an empty list, not a count, makes a failed run print the violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

// The first value completes the suite's title, the second goes to usePhone. The steps look up
// English names in both runs, so they rely on the locale leaving those labels as they are.
describe.each([
  ['', {}],
  [', right to left in Arabic', { locale: 'ar-EG' }],
])('accessibility (axe) on every screen%s', (_, options) => {
  const phone = usePhone(options);

  it('the dashboard, and the search open without and with results', async () => {
    const page = await phone.openApp('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await page.getByRole('button', { name: 'Link Card' }).waitFor();
    await expectNoSeriousViolations(page);

    await dashboard.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await field.pressSequentially('zzzz');
    await dashboard.getByText('No matches found').waitFor();
    await expectNoSeriousViolations(page);

    // Typing adds to what the field holds: without this the query would become "zzzzphoto".
    await field.fill('');
    await field.pressSequentially('photo');
    // The dashboard has a "Wallpaper" card of its own, so the search is narrowed to the other side
    // of the crossfade; otherwise that card could end the wait.
    await dashboard.locator('[data-crossfade="second"]').getByRole('button', { name: 'Wallpaper' }).waitFor();
    await expectNoSeriousViolations(page);
  });

  it('the about page', async () => {
    const page = await phone.openApp('/about');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    await expectNoSeriousViolations(page);
  });

  it('the gallery, the viewer with and without its info, the crop screen, the location dialog and the snack bar', async () => {
    const page = await phone.openApp(GALLERY);
    // Names match by substring unless exact, so "Picture 4" would also find "Picture 40".
    const tile = page.getByRole('button', { name: 'Picture 4', exact: true });
    await tile.waitFor();
    await expectNoSeriousViolations(page);

    const title = (await tile.locator('img').getAttribute('alt'))!;
    await tile.tap();
    const heading = page.getByRole('heading', { name: title, exact: true });
    await heading.waitFor();
    await expectNoSeriousViolations(page);

    await page.touchscreen.tap(SCREEN.width / 2, SCREEN.height / 2);
    // Detached means gone from the document, so the check that follows sees the viewer without its
    // title.
    await heading.waitFor({ state: 'detached' });
    await expectNoSeriousViolations(page);
    await page.touchscreen.tap(SCREEN.width / 2, SCREEN.height / 2);
    await heading.waitFor();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('crop-area').waitFor();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    await expectNoSeriousViolations(page);
  });

  it('the simulated phone’s preview page', async () => {
    const page = await phone.openApp('/device.html');
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    await expectNoSeriousViolations(page);
  });
});
