import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';

const GALLERY = '/photogallery_1619535654_0de75339d4';

/** The share of the two screenshots' pixels from `top` to `bottom` whose channels differ by more than a trace. */
function changedShare(page: Page, before: Buffer, after: Buffer, top: number, bottom: number): Promise<number> {
  return page.evaluate(
    async ([a, b, cssTop, cssBottom]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(a as string), await pixels(b as string)];
      const rowPixels = x.length / 4 / innerHeight / devicePixelRatio;
      const [start, end] = [cssTop, cssBottom].map((css) => Math.floor(rowPixels * (css as number)) * 4);
      let changed = 0;
      for (let i = start!; i < end!; i += 4) {
        const d = Math.max(Math.abs(x[i]! - y[i]!), Math.abs(x[i + 1]! - y[i + 1]!), Math.abs(x[i + 2]! - y[i + 2]!));
        if (d > 24) changed += 1;
      }
      return changed / ((end! - start!) / 4);
    },
    [before.toString('base64'), after.toString('base64'), top, bottom] as const,
  );
}

/** The app bar's box and the outlines of the glyphs it draws. */
function appBar(page: Page, within: string) {
  return page.locator(`${within} header`).evaluate((bar) => ({
    top: bar.getBoundingClientRect().top,
    bottom: bar.getBoundingClientRect().bottom,
    glyphs: [...bar.querySelectorAll('svg path')].map((path) => path.getAttribute('d')),
  }));
}

async function settled(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').every((entry) => (entry as PerformanceResourceTiming).responseEnd > 0),
  );
  return page.screenshot();
}

describe("the home route's first screen, written into the page when the app is built", () => {
  const staticPhone = usePhone({ javaScriptEnabled: false });
  // The pixel comparison decodes its screenshots through the page, which the served policy does not let a page do.
  const phone = usePhone({ bypassCSP: true });

  it('is drawn by the page alone, hidden from assistive technology, and the dashboard takes its place unchanged', async () => {
    const drawn = await staticPhone.openApp('/');
    const screen = drawn.locator('[data-first-screen]');
    expect(await screen.getAttribute('aria-hidden')).toBe('true');
    expect(await screen.locator('h1').textContent()).toBe('Brumolia');
    expect(await drawn.getByRole('region').count()).toBe(0);
    const preloads = await drawn
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preloads[0]).toContain('file_1619535766437');
    const before = await settled(drawn);
    const writtenBar = await appBar(drawn, '[data-first-screen]');

    const messages: string[] = [];
    (await phone.context()).on('console', (message) => {
      // Requests to other hosts fail on this phone without network, and the browser driver notes
      // that it blocks the service worker; everything else counts.
      const expected = /^(Failed to load resource|Service Worker registration blocked by Playwright$)/;
      if ((message.type() === 'error' || message.type() === 'warning') && !expected.test(message.text()))
        messages.push(message.text());
    });
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('button', { name: 'Link Card' }).waitFor();
    expect(await page.locator('[data-first-screen]').count()).toBe(0);
    const after = await settled(page);
    // The banner slot at the page's bottom fills once its ad has loaded: the screen above it is compared.
    const bannerTop = await page
      .getByRole('region', { name: 'Dashboard page' })
      .evaluate((region) => region.lastElementChild!.getBoundingClientRect().top);
    expect(bannerTop).toBeGreaterThan(600);
    expect(await changedShare(page, before, after, 0, bannerTop)).toBeLessThan(0.001);
    // The app bar on its own, where a changed glyph is a large share of the band.
    const liveBar = await appBar(page, '[aria-label="Dashboard page"]');
    expect(liveBar).toEqual(writtenBar);
    expect(await changedShare(page, before, after, liveBar.top, liveBar.bottom)).toBeLessThan(0.001);
    expect(messages).toEqual([]);
  });

  describe('its font faces, written into the page', () => {
    const livePhone = usePhone();

    it('draw the first screen with no stylesheet to wait for, and are neither fetched nor declared again when pages open', async () => {
      const drawn = await staticPhone.openApp('/');
      await drawn.evaluate(() => document.fonts.ready);
      expect(await drawn.locator('link[rel="stylesheet"]:not([disabled])').count()).toBe(0);
      expect(await loadedFaces(drawn)).toEqual(
        expect.arrayContaining(['Roboto normal 300', 'Lato normal 700', 'Lato italic 700']),
      );
      // Kept, disabled, so that the app adds them neither again nor later.
      const linked = await drawn
        .locator('link[rel="stylesheet"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));

      const requested: string[] = [];
      (await livePhone.context()).on('request', (request) => requested.push(request.url()));
      const page = await livePhone.openApp('/');
      await page.getByRole('button', { name: 'Wallpaper' }).first().click();
      await page.getByRole('region', { name: 'Gallery page' }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'About' }).first().click();
      await page.getByRole('region', { name: 'About page' }).waitFor();
      expect(requested.filter((url) => linked.includes(url))).toEqual([]);
      const declared = await page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules]
            .filter((rule) => rule instanceof CSSFontFaceRule)
            .map((rule) => (rule as CSSFontFaceRule).style.cssText),
        ),
      );
      expect(declared.length).toBeGreaterThan(0);
      expect(new Set(declared).size).toBe(declared.length);
    });
  });

  it("is not shown when the app starts on another page's address", async () => {
    const drawn = await staticPhone.openApp(GALLERY);
    expect(await drawn.locator('[data-first-screen]').count()).toBe(0);
    expect(await drawn.getByLabel('Launch screen').textContent()).toBe('Fondos Brumolia');
  });

  describe('a tap on it before the app is up', () => {
    const slowPhone = usePhone();

    it('shows the card pressed before any script file has come and, however many came, opens its page once when the app is up', async () => {
      const context = await slowPhone.context();
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const scriptFiles = /\/assets\/[^/]*\.js$/;
      await context.route(scriptFiles, async (route) => {
        await released;
        await route.fallback();
      });
      const page = await context.newPage();
      // Its load waits for the held scripts.
      await page.goto(slowPhone.baseUrl, { waitUntil: 'commit' });
      const written = page.locator('[data-first-screen] [data-dashboard-card]');
      const wallpaper = written.filter({ hasText: /^Wallpaper$/ });
      const linkCard = written.filter({ hasText: /^Link Card$/ });
      await page.waitForFunction(() => document.readyState !== 'loading');
      // A card that opens an address elsewhere is not carried: no window opens unasked.
      await tapAt(page, await linkCard.boundingBox());
      expect(await linkCard.getAttribute('data-pressed')).toBeNull();
      for (let tap = 0; tap < 3; tap++) await tapAt(page, await wallpaper.boundingBox());
      expect(await wallpaper.getAttribute('data-pressed')).toBe('');

      release();
      await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
      await page.getByRole('region', { name: 'Gallery page' }).waitFor();
      expect(await page.locator('.route-layer').evaluateAll((layers) => layers.map((l) => l.dataset.route))).toEqual([
        expect.stringMatching(/^\/dashboard_/),
        expect.stringMatching(/^\/photogallery_/),
      ]);
      await context.unroute(scriptFiles);
    });
  });
});

/** The faces the page has loaded, as "family style weight". */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replaceAll('"', '')} ${face.style} ${face.weight}`),
  );
}

/** A finger's tap in the middle of a box: the first screen is inert, so a tap aimed at its element would wait for ever. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number } | null): Promise<void> {
  const viewport = page.viewportSize()!;
  if (!box || box.y + box.height / 2 > viewport.height) throw new Error('nothing to tap on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
