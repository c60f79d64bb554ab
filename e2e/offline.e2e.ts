import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Response } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { cropDefaultArea, GALLERY } from './support/wallpaper-driver';

const BUILD = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

/**
 * The build's files that the phone needs: all but the worker's own scripts, the font formats
 * Chromium never reads and the servers' list of the pages' script hashes.
 */
function filesOfTheBuild(): string[] {
  const unused = /^(sw\.js|workbox-.*\.js|script-hashes\.txt)$|\.(eot|ttf|woff|svg)$|(^|\/)\.generator-stamp$/;
  return readdirSync(BUILD, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `${entry.parentPath.slice(BUILD.length)}/${entry.name}`.replace(/^\//, ''))
    .filter((path) => !unused.test(path))
    .sort();
}

const precachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname.slice(1));
    }
    return paths.sort();
  });

/** Waits until every picture of the gallery grid on screen has been drawn. */
const gridPicturesShown = (page: Page) =>
  page.waitForFunction(() => {
    const shown = [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img')].filter(
      (img) => img.getBoundingClientRect().top < window.innerHeight,
    );
    return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
  });

describe('the app on a phone that has started it once', () => {
  const phone = usePhone({ serviceWorkers: 'allow' });
  // Every request to the app's own server that fails; offline, only the worker can answer.
  const failed: string[] = [];
  const answered: Response[] = [];

  beforeAll(async () => {
    const context = await phone.context();
    context.on('requestfailed', (request) => {
      if (new URL(request.url()).hostname === '127.0.0.1') failed.push(request.url());
    });
    context.on('response', (response) => answered.push(response));
    const page = await phone.openApp('/?e2e');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    // An active worker has finished its install, which is the precaching of the whole build.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    expect(await precachedPaths(page)).toEqual(filesOfTheBuild());
    await context.setOffline(true);
    answered.length = 0;
  });

  it('starts again offline: the dashboard with its pictures, the gallery, the viewer, and sets a wallpaper', async () => {
    // At the installed app's start address.
    const page = await phone.openApp('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.waitFor();
    await page.getByRole('button', { name: 'Link Card' }).waitFor();
    // The header draws its picture (in WebP) as a background: its load has to come from the worker.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/downloaded_assets/webp/file_1619536541071-1080.webp')),
    );
    await page
      .locator('[data-dashboard-card]')
      .filter({ hasText: /^Wallpaper$/ })
      .tap();
    await gridPicturesShown(page);
    await page.getByRole('button', { name: 'Picture 4', exact: true }).tap();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="photo-pager"] img[data-hero-tag="3"]');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    // The full picture is read again for cropping, and the crop runs in a worker of its own.
    await cropDefaultArea(page);
    await page.getByRole('button', { name: 'Both' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    expect(failed).toEqual([]);
    const pictures = answered.filter((response) => response.url().includes('/downloaded_assets/'));
    expect(pictures.length).toBeGreaterThan(5);
    expect(pictures.filter((response) => !response.fromServiceWorker()).map((r) => r.url())).toEqual([]);
  });

  it.each([
    [
      '/about',
      (page: Page) =>
        page
          .getByRole('region', { name: 'About page' })
          .getByText(/^VERSION /)
          .waitFor(),
    ],
    [GALLERY, gridPicturesShown],
    ['/device.html', (page: Page) => page.waitForFunction(() => document.body.dataset.ready === 'true')],
  ])("starts offline on %s with that page's own copy", async (path, shown) => {
    const page = await (await phone.context()).newPage();
    const response = await page.goto(new URL(path.slice(1), phone.baseUrl).href);
    expect(response?.fromServiceWorker()).toBe(true);
    // The worker keeps the headers the page was first served with, its security policy among them.
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    // Only the home route's page carries the dashboard's first screen (the start script only names it).
    expect(await response?.text()).not.toContain('data-first-screen=');
    await shown(page);
    expect(failed).toEqual([]);
  });
});

describe('the web app manifest and the worker, as served', () => {
  const phone = usePhone();

  it('the manifest names the app, its start and its icons, in the colour of its app bar, from every page', async () => {
    const page = await phone.openApp('/?e2e');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const about = await phone.openApp('/about');
    expect(await about.locator('link[rel="manifest"]').getAttribute('href')).toBe(href);

    const manifest = await (await page.request.get(new URL(href!, phone.baseUrl).href)).json();
    expect(manifest).toMatchObject({ name: 'Fondos Brumolia', start_url: '/', display: 'standalone' });
    const appBar = await page
      .locator('[data-collapsing-header] .MuiToolbar-root')
      .evaluate((toolbar) => getComputedStyle(toolbar.closest('header')!).backgroundColor);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(manifest.theme_color.slice(at, at + 2), 16));
    expect(appBar).toBe(`rgb(${r}, ${g}, ${b})`);

    // Chromium's own verdict; its test contexts are private windows, where nothing is installed.
    const browser = await page.context().newCDPSession(page);
    expect((await browser.send('Page.getAppManifest')).errors).toEqual([]);
    const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

    const icons = manifest.icons as { src: string; sizes: string; type: string }[];
    expect(icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of icons) {
      const drawn = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(drawn).toBe(icon.sizes);
    }
  });

  it("the worker's script is not kept by any cache", async () => {
    const response = await (await phone.context()).request.get(new URL('sw.js', phone.baseUrl).href);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/javascript/);
    expect(response.headers()['cache-control']).toMatch(/no-cache|no-store|max-age=0/);
  });
});
