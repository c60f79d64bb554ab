/*
 * Drives the gallery in a browser: the layout of its tiles, the bytes it fetches, its scrolling,
 * its pull to refresh, and the way to the viewer and back. Geometry and state are read inside the
 * page, while touches that must hold a finger down go through a DevTools session instead of
 * Playwright's taps. Button names count pictures from one and hero tags from zero, so "Picture 3"
 * carries tag "2".
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigationEvents } from './support/app-probe';
import { usePhone } from './support/browser';
import { touchscreen } from './support/wallpaper-driver';

const GALLERY = '/photogallery_1619535654_0de75339d4';

/**
 * Positions are rounded so that cells of one row get the same y and can be counted as one; sizes
 * stay exact for the check that tiles are square.
 */
async function cellBoxes(page: Page) {
  return page.$$eval('[data-testid="gallery-grid"] > div', (cells) =>
    cells.map((cell) => {
      const r = cell.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: r.width, height: r.height };
    }),
  );
}

describe('the gallery', () => {
  const phone = usePhone();

  it('shows 66 square tiles in 33 rows of two, 4 apart', async () => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await page.getByRole('button', { name: 'Picture 66', exact: true }).waitFor({ state: 'attached' });
    const boxes = await cellBoxes(page);
    expect(boxes).toHaveLength(66);
    // Two cells share each top edge, so 66 cells leave 33 distinct values.
    expect(new Set(boxes.map((b) => b.y)).size).toBe(33);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    // Zero digits allow a difference under half a pixel, which is needed because x is rounded and
    // the width is not.
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(4, 0);
    expect(await page.getByRole('heading', { name: 'Wallpaper' }).isVisible()).toBe(true);
  });

  it('fetches the grid-sized pictures for its first screen, far lighter than the full ones', async () => {
    // The page is made by hand so that the response listener is in place before the navigation
    // sends its first request.
    const page = await (await phone.context()).newPage();
    const sizes = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.url().includes('/downloaded_assets/photogallery')) {
        sizes.set(response.url(), (await response.body()).length);
      }
    });
    // Without its leading slash the path resolves under the base address's own path instead of at
    // the host's root.
    await page.goto(new URL(`${GALLERY.slice(1)}`, phone.baseUrl).href);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gallery-grid"] img').length === 66);
    await page.waitForLoadState('networkidle');
    // Nothing has been scrolled, so a top edge above the window's bottom is enough to pick the
    // first screen, including tiles cut off by that edge.
    const visible = await page.$$eval('[data-testid="gallery-grid"] img', (images) =>
      images
        .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
        .map((img) => (img as HTMLImageElement).src),
    );
    // A picture with no recorded response counts as 0. If none were recorded, the quarter limit
    // below would pass on nothing, hence the separate check that the sum is above zero.
    const gridBytes = visible.reduce((sum, src) => sum + (sizes.get(src) ?? 0), 0);
    // Dropping the "grid" folder from an address gives the full-size file of the same picture.
    // These fetches may reach the response listener too, but the grid sum has already been taken.
    const fullBytes = await page.evaluate(
      (sources) =>
        Promise.all(sources.map((src) => fetch(src.replace('/grid/', '/')).then((r) => r.arrayBuffer()))).then(
          (bodies) => bodies.reduce((sum, body) => sum + body.byteLength, 0),
        ),
      visible,
    );
    expect(visible.every((src) => src.includes('/grid/'))).toBe(true);
    expect(gridBytes).toBeGreaterThan(0);
    expect(gridBytes).toBeLessThanOrEqual(fullBytes / 4);
    console.log(
      `first grid screen: ${visible.length} tiles, ${gridBytes} bytes fetched; full-size files ${fullBytes} bytes`,
    );
  });

  it('leaves the swipe to the browser: every picture is fetched up front, no listener on the way holds it', async () => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await page.getByRole('button', { name: 'Picture 66', exact: true }).waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    // A broken image also reports complete, so its natural width is checked as well. The test has
    // not scrolled, so pictures fetched only when they come near the screen would keep the count
    // under 66.
    const loaded = await page
      .locator('[data-testid="gallery-grid"] img')
      .evaluateAll((images: HTMLImageElement[]) => images.filter((img) => img.complete && img.naturalWidth > 0).length);
    expect(loaded).toBe(66);
    // Once the spinners have gone, nothing in a cell is positioned: a positioned box is a layer of
    // its own, which every frame of a swipe walks through.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading picture"]'));
    const positioned = await page
      .getByTestId('gallery-grid')
      .evaluate((grid) =>
        [...grid.querySelectorAll('*')]
          .filter((el) => getComputedStyle(el).position !== 'static')
          .map((el) => `${el.localName}.${el.className}`),
      );
    expect(positioned).toEqual([]);

    // A touch or wheel listener that may cancel makes every scroll wait on the page's script.
    const client = await page.context().newCDPSession(page);
    const blocking: string[] = [];
    // Climbs from the first picture, depth 0, through its parents up to the document. One step
    // further the expression gives null, which has no object id, and the loop ends.
    for (let depth = 0; ; depth++) {
      const { result } = await client.send('Runtime.evaluate', {
        expression: `(() => { let node = document.querySelector('[data-testid="gallery-grid"] img');
          for (let i = 0; i < ${depth} && node; i++) node = node.parentNode; return node; })()`,
      });
      if (!result.objectId) break;
      const { listeners } = await client.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
      // A passive listener cannot cancel the scroll, so only the others are collected.
      for (const listener of listeners)
        if (/^(touchstart|touchmove|wheel)$/.test(listener.type) && !listener.passive)
          blocking.push(`${result.description} ${listener.type}`);
    }
    expect(blocking).toEqual([]);
  });

  it('refreshes on a pull from the top and opens the sixth picture through the navigation service', async () => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    const grid = page.getByTestId('gallery-grid');
    await page.getByRole('button', { name: 'Picture 6', exact: true }).waitFor();

    const client = await page.context().newCDPSession(page);
    // A touch end lists the fingers still down, so its list is empty.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    await touch('touchStart', 200);
    for (let y = 210; y <= 420; y += 15) await touch('touchMove', y);
    // The indicator is already expected while the finger is down; the lift comes after, and its
    // disappearance then marks the end of the refresh.
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
    await touch('touchEnd', 420);
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached' });

    // Scrolled, and its scroll event handled (scroll events run before the frame's callbacks).
    await grid.evaluate(
      (el) =>
        new Promise((resolve) => {
          el.scrollTo(0, 300);
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    const sixth = page.getByRole('button', { name: 'Picture 6', exact: true });
    const title = (await sixth.locator('img').getAttribute('alt'))!;
    // Playwright scrolls a target into view when it has to, so this picture must already be on
    // screen at offset 300, or the offset compared after going back would differ.
    await sixth.tap();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);
    // The gallery stays in the document beneath the viewer, so there are two layers.
    expect(await page.locator('.route-layer').count()).toBe(2);

    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(300);
    // Leaving the viewer runs one pass for the gallery.
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity', 'PhotoGalleryActivity']);
  });

  // The number is the y at which the finger lifts after starting at 200: 100 is above the start,
  // while 240 leaves a pull of 40.
  it.each<[string, number]>([
    ['drawn back past its start', 100],
    ['drawn back under the threshold', 240],
  ])('refreshes nothing on a pull %s before the lift', async (_case, backTo) => {
    const page = await phone.openApp(`${GALLERY}?e2e`);
    await page.getByRole('button', { name: 'Picture 6', exact: true }).waitFor();
    // Notes any moment the indicator spins for a refresh, however short.
    await page.evaluate(() => {
      // The flag is only ever raised, so one reading after the gesture covers everything since the
      // observer began. The indeterminate class tells a spinner that turns by itself from an
      // indicator that follows the finger.
      const seen = { refreshing: false };
      Object.defineProperty(window, 'refreshSeen', { value: seen });
      const look = () => {
        if (document.querySelector('[aria-label="Refreshing"] .MuiCircularProgress-indeterminate'))
          seen.refreshing = true;
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const refreshSeen = () =>
      page.evaluate(() => (window as unknown as { refreshSeen: { refreshing: boolean } }).refreshSeen.refreshing);
    const indicator = page.getByRole('progressbar', { name: 'Refreshing' });

    const finger = touchscreen(await page.context().newCDPSession(page));
    await finger.down({ x: 200, y: 200 });
    for (let y = 215; y <= 420; y += 15) await finger.move({ x: 200, y });
    await indicator.waitFor();
    // Going down, the moves end at 410. Coming back from 405 they end at 105 in the first case and
    // at 240 in the second.
    for (let y = 405; y >= backTo; y -= 15) await finger.move({ x: 200, y });
    // Above the start no pull is left, so the indicator must go before the lift; at 240 it may
    // stay until the finger is up.
    if (backTo < 200) await indicator.waitFor({ state: 'detached' });
    expect(await refreshSeen()).toBe(false);

    await finger.up({ x: 200, y: backTo });
    await indicator.waitFor({ state: 'detached' });
    // Two more frames give a refresh begun by the lift time to appear before the flag is read
    // again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await refreshSeen()).toBe(false);
  });

  it("zooms the picture in the viewer to cover the whole screen's height", async () => {
    const page = await phone.openApp(GALLERY);
    await page.getByRole('button', { name: 'Picture 3', exact: true }).tap();
    const picture = page.locator('[data-testid="photo-pager"] img[data-hero-tag="2"]');
    // Decoding waits for the picture to load, so the height taken next is that of the loaded
    // picture.
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    const before = (await picture.boundingBox())!.height;
    await page.getByRole('button', { name: 'Zoom' }).tap();
    // The zoom has ended once the grown picture keeps its size for a few frames in a row.
    const height = await picture.evaluate(
      (img, initial) =>
        new Promise<number>((resolve) => {
          // Equal heights count only above the initial one, or the still frames before the zoom
          // starts would end the wait. From 300, heights of 300, 600, 915, 915, 915, 915 give
          // steady counts of 0, 0, 0, 1, 2, 3, and the last resolves. A picture that never grows
          // leaves the promise open until the test times out.
          let last = initial;
          let steady = 0;
          const frame = () => {
            const now = img.getBoundingClientRect().height;
            steady = now > initial && now === last ? steady + 1 : 0;
            last = now;
            if (steady >= 3) resolve(now);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      before,
    );
    expect(height).toBeCloseTo(915, 0);
  });

  it('flies the tapped picture into the viewer and back into its cell', async () => {
    const page = await phone.openApp(GALLERY);
    const third = page.getByRole('button', { name: 'Picture 3', exact: true });
    await third.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    // The gallery fetches the viewer's code while idle; the flight is for a viewer that is ready.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('picture-viewer-page')),
    );
    await third.tap();
    // The flight must be seen to start first: a wait for its absence alone would succeed at once,
    // before it had begun.
    await page.waitForSelector('.hero-flight', { state: 'attached' });
    await page.waitForSelector('.hero-flight', { state: 'detached' });
    // Both ends of the flight are shown again once it has landed.
    const hidden = await page.$$eval(
      '[data-hero-tag="2"]',
      (elements) => elements.filter((element) => (element as HTMLElement).style.visibility === 'hidden').length,
    );
    expect(hidden).toBe(0);

    await page.goBack();
    await page.waitForSelector('.hero-flight', { state: 'attached' });
    await page.waitForSelector('.hero-flight', { state: 'detached' });
    expect(await third.isVisible()).toBe(true);
  });
});
