/*
 * Checks that pictures which failed to load are fetched again, and that two system backs fired
 * together count as two. The picture tests route requests on the phone's context so that they
 * fail, hang or get an error status, and wait for the error icon or for the held requests. Then
 * comes the occasion to try again: the network's return, a pull on the grid, or only the passing
 * of time. Success is read from the image elements themselves.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';
import { GALLERY, touchscreen, walkToViewer } from './support/wallpaper-driver';

/**
 * Matches only pictures in a `grid` folder below a photogallery folder, so the viewer's full
 * pictures are left alone.
 */
const GRID_PICTURES = /\/downloaded_assets\/photogallery[^?]*\/grid\//;

/** Picture requests fail as they do with no network, until `restore` is called. */
async function failPictures(phone: Phone, pattern: RegExp) {
  const context = await phone.context();
  const handler = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await context.route(pattern, handler);
  // The same pattern and handler are handed back, so only this route is removed and others on the
  // context stay.
  return () => context.unroute(pattern, handler);
}

/** The network drops and comes back, as the phone reports it. */
async function goOfflineAndOnline(phone: Phone): Promise<void> {
  // Callers lift their picture route before this, since a fetch set off by the `online` event
  // would otherwise fail again.
  const context = await phone.context();
  await context.setOffline(true);
  await context.setOffline(false);
}

/**
 * Layers marked as covered are left out, so icons in a page lying under another do not count.
 */
const errorIcons = (page: Page) =>
  page.locator('.route-layer:not([data-covered="true"])').getByLabel('Picture cannot be shown');

async function shownTilesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img')].filter(
      (img) => img.getBoundingClientRect().top < window.innerHeight,
    );
    // A failed image can be `complete` as well, but its natural width is 0, so both are asked. The
    // length check matters because `every` is true for an empty list.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

describe('gallery pictures that failed to load', () => {
  const phone = usePhone();

  it('are fetched again when the network comes back', async () => {
    const restore = await failPictures(phone, GRID_PICTURES);
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await errorIcons(page).first().waitFor();
    expect(await errorIcons(page).count()).toBeGreaterThan(4);
    await restore();
    await goOfflineAndOnline(phone);
    // The locator is looked up afresh each time, so "first detached" means that no error icon is
    // left at all.
    await errorIcons(page).first().waitFor({ state: 'detached' });
    await shownTilesLoaded(page);
  });

  it('are fetched again, off screen too, when their requests fail after the network came back', async () => {
    const held: Route[] = [];
    let reconnected = false;
    // Until the flag turns, requests are kept unanswered, so they neither load nor fail; after it,
    // they go to the server.
    await (
      await phone.context()
    ).route(GRID_PICTURES, (route) => (reconnected ? route.continue() : void held.push(route)));
    const page = await phone.openApp(`${GALLERY}?e2e`);
    const tiles = page.locator('[data-testid="gallery-grid"] img');
    // Each tile's request has to be held, those off screen included, before the network drops; one
    // sent later would not belong to the case tested.
    await expect.poll(async () => held.length > 0 && held.length === (await tiles.count())).toBe(true);
    // The mark is set by the page's own `online` event, which lets the test fail the held requests
    // only after the page has heard of the reconnection.
    await page.evaluate(() =>
      addEventListener('online', () => (document.documentElement.dataset.cameBack = 'true'), { once: true }),
    );
    await goOfflineAndOnline(phone);
    await page.waitForFunction(() => document.documentElement.dataset.cameBack === 'true');
    // Turned before the aborts, because a failure may set off a new request at once, and that one
    // has to pass.
    reconnected = true;
    await Promise.all(held.map((route) => route.abort('internetdisconnected').catch(() => undefined)));
    await errorIcons(page).first().waitFor({ state: 'detached' });
    // Unlike `shownTilesLoaded`, this asks for every tile, with no regard to where it lies.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
  });

  it('are fetched again by themselves on screen when the server answered an error once, the network staying up', async () => {
    // For each picture's address, the answers in order. The first request gets 503; any later one
    // is noted as 200 when it is let through, without reading the server's real status.
    const answered = new Map<string, number[]>();
    await (
      await phone.context()
    ).route(GRID_PICTURES, async (route) => {
      const statuses = answered.get(route.request().url()) ?? [];
      answered.set(route.request().url(), statuses);
      if (statuses.length > 0) return (statuses.push(200), route.continue());
      statuses.push(503);
      await route.fulfill({ status: 503, body: 'Service Unavailable' });
    });
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await errorIcons(page).first().waitFor();
    // The tiles inside the grid's box: the others wait until they are scrolled to.
    const shown = () =>
      page.evaluate(() => {
        const grid = document.querySelector('[data-testid="gallery-grid"]')!.getBoundingClientRect();
        return [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            // A tile counts when any part of it overlaps the grid's box; one that only touches the
            // edge does not.
            return box.bottom > grid.top && box.top < grid.bottom;
          })
          .map((img) => ({ url: img.src, loaded: img.complete && img.naturalWidth > 0 }));
      });
    await expect.poll(async () => (await shown()).filter((tile) => !tile.loaded), { timeout: 30_000 }).toEqual([]);
    const tiles = await shown();
    expect(tiles.length).toBeGreaterThanOrEqual(6);
    // Only the first two answers are compared, so further requests for the same picture do not
    // matter.
    for (const { url } of tiles) expect(answered.get(url)?.slice(0, 2)).toEqual([503, 200]);
  });

  it('are fetched again on a pull to refresh', async () => {
    const restore = await failPictures(phone, GRID_PICTURES);
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await errorIcons(page).first().waitFor();
    // Requests pass again before the pull, and the network is never switched here, so no `online`
    // event can bring the pictures back instead.
    await restore();
    const finger = touchscreen(await page.context().newCDPSession(page));
    await finger.drag({ x: 200, y: 200 }, 0, 220);
    await errorIcons(page).first().waitFor({ state: 'detached' });
    await shownTilesLoaded(page);
  });
});

describe('a viewer picture that failed to load', () => {
  const phone = usePhone();

  it('shows the error icon, and the picture once the network comes back', async () => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    const tile = page.getByRole('button', { name: 'Picture 4', exact: true });
    await tile.waitFor();
    await shownTilesLoaded(page);
    // Only a file directly in the gallery's folder matches: `photogallery_a/b.jpg` does,
    // `photogallery_a/grid/b.jpg` does not. The grid is loaded before this, so the failures are
    // the viewer's.
    const restore = await failPictures(phone, /\/downloaded_assets\/photogallery_[^/]+\/[^/]+$/);
    await tile.tap();
    const viewerIcons = page.locator('[data-testid="photo-pager"]').getByLabel('Picture cannot be shown');
    await viewerIcons.first().waitFor();
    await restore();
    await goOfflineAndOnline(phone);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="photo-pager"] [aria-label="Picture cannot be shown"]').length === 0,
    );
    // The tag counts from zero, so "Picture 4" carries 3. Missing icons alone would not prove that
    // the picture was drawn.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="photo-pager"] img[data-hero-tag="3"]');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
  });
});

describe('system back presses in the same instant', () => {
  const phone = usePhone();

  async function openThreeDeep() {
    const page = await phone.openApp('/?e2e');
    await walkToViewer(page);
    return page;
  }

  it('count once each: two from the viewer land on the dashboard, in the app', async () => {
    const page = await openThreeDeep();
    // Both calls run in one task, so the page cannot handle the first back before the second is
    // asked for.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    // Three layers less two backs leaves one; had the backs been merged into one, the gallery
    // would remain and the count would be 2.
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // A back too many would have left the app for another address, which the layer count alone
    // does not rule out.
    expect(new URL(page.url()).origin).toBe(new URL(phone.baseUrl).origin);
    // The app still takes the next back press: from the viewer again, one back leaves it for the gallery.
    await walkToViewer(page);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 2);
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  });
});
