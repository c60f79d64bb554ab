import type { CDPSession, Page } from 'playwright-core';
import { DOUBLE_TAP_TIMEOUT_MS } from '../../src/lib/util/fresh-press';
import type { Phone } from './browser';

export const GALLERY = '/photogallery_1619535654_0de75339d4';

export type Point = { x: number; y: number };

/** The size of every gallery picture. */
export const PICTURE = { width: 1080, height: 1920 };

/** Touches of one finger sent straight to the browser, so that a test can hold a finger down. */
export function touchscreen(client: CDPSession) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    down: (at: Point) => touch('touchStart', at.x, at.y),
    move: (to: Point) => touch('touchMove', to.x, to.y),
    up: (at: Point) => touch('touchEnd', at.x, at.y),
    /** Fewer moves over the same way make a quicker drag. */
    async drag(from: Point, dx: number, dy: number, moves = 10) {
      await touch('touchStart', from.x, from.y);
      for (let step = 1; step <= moves; step++)
        await touch('touchMove', from.x + (dx * step) / moves, from.y + (dy * step) / moves);
      await touch('touchEnd', from.x + dx, from.y + dy);
    },
  };
}

/** The temporary directory's files, as the app's file store keeps them in the browser. */
export function temporaryFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve((keys.result as string[]).filter((key) => key.startsWith('/CACHE/')));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Runs `seed` in a page of the app's origin that is not the app, so that the app finds what it left. */
export async function seedStorage(phone: Phone, seed: () => Promise<void>): Promise<void> {
  // A blank page of the origin: neither the app nor the preview opens the store before the seed is in.
  await phone.route('**/seed.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  const page = await phone.openApp('/seed.html');
  await page.evaluate(seed);
  await page.close();
}

/** Waits until the temporary directory holds exactly `expected`. */
export async function waitForTemporaryFiles(page: Page, expected: string[], timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let files = await temporaryFiles(page);
  while (JSON.stringify(files) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) throw new Error(`The temporary directory holds ${JSON.stringify(files)}`);
    await page.waitForTimeout(100);
    files = await temporaryFiles(page);
  }
}

/** Opens the gallery and the viewer on its fourth picture; answers the picture's title and address. */
export async function openViewer(phone: Phone, page?: Page) {
  page ??= await phone.openApp(`${GALLERY}?e2e`);
  const tile = page.getByRole('button', { name: 'Picture 4', exact: true });
  await tile.waitFor();
  const title = (await tile.locator('img').getAttribute('alt'))!;
  await tile.tap();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  const pictureUrl = await page
    .locator('.route-layer img[data-hero-tag="3"]')
    .evaluate((img: HTMLImageElement) => img.src);
  return { page, title, pictureUrl };
}

/** From the dashboard, through the gallery's card, a tap on the gallery's fourth picture. */
export async function tapFourthPicture(page: Page): Promise<void> {
  await page
    .locator('[data-dashboard-card]')
    .filter({ hasText: /^Wallpaper$/ })
    .tap();
  const tile = page.getByRole('button', { name: 'Picture 4', exact: true });
  await tile.waitFor();
  await tile.tap();
}

/** From the dashboard, through the gallery's card, to the viewer on the gallery's fourth picture. */
export async function walkToViewer(page: Page): Promise<void> {
  await tapFourthPicture(page);
  await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 3);
}

/** "SET AS WALLPAPER", then "Crop and set as wallpaper" on the area as it opens; waits for the location dialog. */
export async function cropDefaultArea(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByTestId('crop-area').waitFor();
  // As a person looks before pressing: a press within a double tap's time of the button appearing is not taken.
  await page.waitForTimeout(DOUBLE_TAP_TIMEOUT_MS);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
}

/** Records from now on whether a dialog named `name` ever shows in the page. */
export async function watchForDialog(page: Page, name: string): Promise<() => Promise<boolean>> {
  await page.evaluate((title) => {
    const seen = () =>
      [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent?.includes(title));
    const flags = window as unknown as { dialogSeen?: boolean };
    flags.dialogSeen = seen();
    new MutationObserver(() => {
      if (seen()) flags.dialogSeen = true;
      // A dialog drawn ahead becomes one as it opens.
    }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  }, name);
  return () => page.evaluate(() => (window as unknown as { dialogSeen?: boolean }).dialogSeen === true);
}

/** What the device preview shows on one of its screens. */
export async function previewScreen(page: Page, screen: 'home' | 'lock') {
  const figure = page.locator(`figure[data-screen="${screen}"]`);
  return figure.evaluate((element: HTMLElement) => ({ ...element.dataset }));
}

/** Opens the device preview and waits until it shows a wallpaper on each of `setScreens`. */
export async function openPreview(phone: Phone, setScreens: readonly ('home' | 'lock')[]) {
  const preview = await phone.openApp('/device.html');
  const messages: string[] = [];
  preview.on('console', (message) => messages.push(message.text()));
  try {
    await preview.waitForFunction(
      (screens) =>
        document.body.dataset.ready === 'true' &&
        screens.every(
          (screen) => document.querySelector(`figure[data-screen="${screen}"]`)?.getAttribute('data-state') === 'set',
        ),
      setScreens,
      { timeout: 15_000 },
    );
  } catch (error) {
    const shown = await preview.evaluate(() =>
      [...document.querySelectorAll('figure')].map((f) => JSON.stringify((f as HTMLElement).dataset)),
    );
    throw new Error(`The preview shows ${shown.join(', ')}; its console: ${messages.join(' | ')}`, { cause: error });
  }
  return preview;
}

/** The crop area in the picture's own pixels, read from its place on the picture. */
export async function cropAreaInPicture(page: Page) {
  const percent = await page.getByTestId('crop-area').evaluate((area) => {
    const value = (name: 'left' | 'top' | 'width' | 'height') => Number.parseFloat(area.style[name]) / 100;
    return { left: value('left'), top: value('top'), width: value('width'), height: value('height') };
  });
  return {
    x: percent.left * PICTURE.width,
    y: percent.top * PICTURE.height,
    width: percent.width * PICTURE.width,
    height: percent.height * PICTURE.height,
  };
}

/**
 * How far (mean difference of the channels, 0 to 255) the preview's screen picture is from the
 * area of the original picture drawn at the same size.
 */
export function differenceFromArea(
  preview: Page,
  screen: 'home' | 'lock',
  pictureUrl: string,
  area: { x: number; y: number; width: number; height: number },
) {
  return preview.evaluate(
    async ({ screen, pictureUrl, area }) => {
      const shown = document.querySelector<HTMLImageElement>(`figure[data-screen="${screen}"] img`)!;
      const wallpaper = await createImageBitmap(await (await fetch(shown.src)).blob());
      const original = await createImageBitmap(await (await fetch(pictureUrl)).blob());
      const draw = (source: ImageBitmap, sx: number, sy: number, sw: number, sh: number) => {
        const canvas = new OffscreenCanvas(wallpaper.width, wallpaper.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(source, sx, sy, sw, sh, 0, 0, wallpaper.width, wallpaper.height);
        return context.getImageData(0, 0, wallpaper.width, wallpaper.height).data;
      };
      const a = draw(wallpaper, 0, 0, wallpaper.width, wallpaper.height);
      const b = draw(original, area.x, area.y, area.width, area.height);
      let sum = 0;
      for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i]! - b[i]!);
      return sum / ((a.length / 4) * 3);
    },
    { screen, pictureUrl, area },
  );
}
