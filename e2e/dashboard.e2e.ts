/*
 * Checks the dashboard in a real browser: its measurements, the picture files it picks, its
 * scrolling, search and navigation, the store link and the keyboard focus ring. Tests call
 * openDashboard before they measure or tap, find cards by title through card and take sizes
 * through box. Expected sizes are worked out from the viewport width. Because sideways scrolling
 * has to come from the browser's own touch handling, swipeLeft sends raw touch events instead of
 * setting a scroll offset.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { navigationEvents } from './support/app-probe';
import { usePhone } from './support/browser';

// The store page is a setting of the build: read it as the build did.
const STORE_PAGE = loadEnv(
  'production',
  fileURLToPath(new URL('..', import.meta.url)),
  'VITE_',
).VITE_STORE_DEVELOPER_PAGE_URL!;

/**
 * Waits for the region, then for a card further down the page, then for the fonts, since text that
 * changes its font can still shift the layout being measured.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await page.getByRole('button', { name: 'Link Card' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The anchors demand that the card's whole text equals the title, so "Wallpaper" would not find
 * "Wallpaper 2". The title becomes part of a pattern and must therefore hold no characters special
 * to regular expressions.
 */
const card = (page: Page, title: string): Locator =>
  page.locator('[data-dashboard-card]').filter({ hasText: new RegExp(`^${title}$`) });

/**
 * Playwright returns null for an element that has no box; throwing here lets callers use the
 * numbers without checking.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** A sideways finger swipe across the screen at height y. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // Playwright's own touchscreen can only tap, so the swipe goes through a DevTools session, which
  // ties it to Chromium.
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 350);
  // Fifteen moves of 20 px, so that the browser sees a finger dragging and not one jump; the whole
  // swipe covers 300 px.
  for (let x = 330; x >= 50; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', 50);
}

describe('the dashboard', () => {
  const phone = usePhone();

  it('lays its items out at the sizes of its tables on a 412 wide screen', async () => {
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    const w = page.viewportSize()!.width;
    const region = page.getByRole('region', { name: 'Dashboard page' });
    expect(await region.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('file_1619536541071.jpg');

    const toolbar = page.locator('[data-collapsing-header] .MuiToolbar-root');
    expect(await toolbar.getByRole('heading').textContent()).toBe('Brumolia');
    expect(
      await toolbar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Search', 'About']);

    const gallery = await box(card(page, 'Wallpaper'));
    // At a width of 412 the gallery card is 392 wide and 362 high.
    expect(gallery.width).toBeCloseTo(w - 20, 1);
    expect(gallery.height).toBeCloseTo(w - 50, 1);
    const title = card(page, 'Wallpaper').getByText('Wallpaper');
    expect(await title.isVisible()).toBe(true);
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');

    expect(await page.getByRole('heading', { name: 'Popular' }).isVisible()).toBe(true);
    const carousel = page.locator('[data-carousel]');
    // 0.47 × 412 gives a carousel 193.64 high, and so picture cards of 183.64 in the loop below.
    expect((await box(carousel)).height).toBeCloseTo(0.47 * w, 1);
    const pictureCards = carousel.locator('[data-dashboard-card]');
    expect(await pictureCards.count()).toBe(4);
    for (const picture of await pictureCards.all()) {
      const { width, height } = await box(picture);
      // A square cell of the carousel's height, less the card's margins (5 at each side, 10 on top).
      expect(width).toBeCloseTo(0.47 * w - 10, 1);
      expect(height).toBeCloseTo(width, 1);
    }

    expect(await page.getByRole('heading', { name: 'Nuestras Apps' }).isVisible()).toBe(true);
    expect(await page.getByText('Gratuitas en Play Store').isVisible()).toBe(true);
    const link = await box(card(page, 'Link Card'));
    // At a width of 412 the link card is 372 wide and 166 high.
    expect(link.width).toBeCloseTo(w - 40, 1);
    expect(link.height).toBeCloseTo(w / 2 - 40, 1);
  });

  it('draws its pictures from the WebP versions that suit their widths on this screen, fetching no full-size JPEG', async () => {
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    const pictures = page.locator('[data-dashboard-card] img');
    await expect
      .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
      .toBe(true);
    // currentSrc names the candidate the browser picked, which is why loading has to finish first.
    // A width of 392 needs 392 × 2.625 = 1029 pixels and takes the 1080 file; 183.64 needs about
    // 482 and takes the 540 file; the link card's 372 needs 976.5 and takes 1080 again.
    const shown = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).currentSrc.split('/').pop()),
    );
    // 392 px at 2.625 device pixels each wants the full width; the carousel's 183.64 px, half of it.
    expect(shown).toEqual([
      'file_1619535766437-1080.webp',
      'file_1619536043739-540.webp',
      'file_1619537172270-540.webp',
      'file_1619536080398-540.webp',
      'file_1619536094298-540.webp',
      'file_1622537200020-1080.webp',
    ]);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // The page background comes from CSS and is not among the img elements above, so it is looked
    // up in the list of fetched resources.
    expect(fetched).toContainEqual(expect.stringMatching(/\/webp\/file_1619536541071-1080\.webp$/));
    expect(fetched.filter((name) => /\.jpe?g$/i.test(name))).toEqual([]);
  });

  it('scrolls the carousel sideways, and a tap on one of its cards does nothing', async () => {
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    const carousel = page.locator('[data-carousel]');
    const { y, height } = await box(carousel);
    await swipeLeft(page, y + height / 2);
    // Polled because the browser scrolls on its own time after the touch events; the 300 px swipe
    // leaves ample room above the limit of 100.
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);

    await carousel.locator('[data-dashboard-card]').first().tap();
    // Nothing should happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show itself.
    await page.waitForTimeout(400);
    expect(await page.locator('.route-layer').count()).toBe(1);
    expect(await navigationEvents(page)).toEqual([]);
  });

  it('opens the gallery through one navigation pass, and comes back at the same scroll offset', async () => {
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    const scroller = page.locator('[data-scroll-key="dashboard"]');
    // An offset other than 0 is needed: a dashboard rebuilt from the top would then fail the last
    // check.
    await scroller.evaluate((el) => el.scrollTo(0, 40));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(40);

    await card(page, 'Wallpaper').tap();
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);

    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(40);
  });

  it('fades to the search results from the Search action and back when the bar closes, the header staying 56 high', async () => {
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    const header = page.locator('[data-collapsing-header]');
    await header.locator('.MuiToolbar-root').getByRole('button', { name: 'Search' }).tap();
    const field = header.getByPlaceholder('Search');
    // keyboard.type sends its keys to whatever has the focus, so letters typed before the field
    // has it would be lost.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('gallery');
    const results = page.locator('[data-crossfade="second"]');
    // The word typed is not in the title "Wallpaper", so this also shows that the search looks at
    // more than the visible title.
    await results.getByRole('button', { name: 'Wallpaper' }).waitFor();
    expect((await box(results.getByRole('listitem').first())).height).toBe(80);
    expect((await box(header)).height).toBe(56);

    await header.locator('.MuiInputBase-root').getByRole('button', { name: 'Back' }).tap();
    // The fade takes time, so the dashboard layer's opacity is polled until it is fully back.
    await expect
      .poll(() => page.locator('[data-crossfade="first"]').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('1');
    expect((await box(header)).height).toBe(56);
  });

  it('opens the store page in a new window from the link card', async () => {
    await phone.route(STORE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    const page = await phone.openApp('/?e2e');
    await openDashboard(page);
    // Listening starts before the tap and is awaited only after it; a window that opened before
    // the listener was in place would be missed.
    const popup = (await phone.context()).waitForEvent('page');
    await card(page, 'Link Card').tap();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_PAGE);
    // The app's own window stays on the dashboard, as the store opens beside it and adds no layer.
    expect(await page.locator('.route-layer').count()).toBe(1);
  });

  it('rings a card focused from the keyboard, over its picture', async () => {
    const page = await phone.openApp('/');
    await openDashboard(page);
    const gallery = card(page, 'Wallpaper');
    // Takes a one-pixel screenshot, so that comparing the bytes before and after focusing shows
    // whether something is drawn over the picture at that point.
    const edge = async () => {
      const { x, y, height } = await box(gallery);
      // One pixel inside the card's left edge, halfway down: the ring, when shown, covers the picture there.
      return page.screenshot({ clip: { x: x + 2, y: y + height / 2, width: 1, height: 1 }, scale: 'css' });
    };
    const unfocused = await edge();
    // Real Tab presses are used because the ring belongs to keyboard focus. The loop stops at the
    // card or after 12 presses, and in the latter case the focus check below fails.
    for (let presses = 0; presses < 12; presses++) {
      await page.keyboard.press('Tab');
      if (await gallery.locator('button').evaluate((button) => button === document.activeElement)) break;
    }
    expect(await gallery.locator('button.Mui-focusVisible').count()).toBe(1);
    expect((await edge()).equals(unfocused)).toBe(false);
  });
});
