/*
 * Serves a preview page from the sources with a Vite dev server and checks in a real browser what
 * the switched-on drawer, language row and exit dialog look like and do. The server starts once
 * before the tests, and the address it reports is kept in a variable shared by the suites that
 * open the preview page. Those suites mostly go through one helper that waits until the dashboard
 * is drawn and the fonts are in, since several tests compare exact boxes and fonts. The last suite
 * leaves that server aside and opens the shipped app, to show that none of these extras appears
 * there.
 */
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';

// The preview page runs the app with the drawer and the language row switched on. It is
// served from the sources, as it is no part of the built app.
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * When the variable is unset or empty, `screenshot` does nothing, so the tests run the same with
 * or without pictures.
 */
const SHOTS = process.env.SCREENSHOT_DIR;

let server: ViteDevServer;
let previewUrl: string;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is not known until the server
  // listens.
  server = await createServer({
    root: projectRoot,
    configFile: `${projectRoot}vite.config.ts`,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false },
    // Every dependency is bundled before the first request, so that no late discovery reloads the page.
    optimizeDeps: { entries: ['e2e/showcase/switched-on.html'], holdUntilCrawlEnd: true },
  });
  await server.listen();
  // `resolvedUrls` is null until `listen` has finished, so this line has to stay after it.
  previewUrl = new URL('e2e/showcase/switched-on.html', server.resolvedUrls!.local[0]).href;
});

// If `createServer` failed, `server` is still undefined here, and the `?.` keeps a second error
// from covering the first.
afterAll(() => server?.close());

async function screenshot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Opens a new page in the phone's context and returns it only when the dashboard region is there
 * and the fonts have loaded. A font arriving later could change text widths and shift the boxes
 * that the tests measure.
 */
async function openPreview(phone: Phone): Promise<Page> {
  const page = await (await phone.context()).newPage();
  await page.goto(previewUrl);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Opens the language popup from its row and waits for it to be shown; answers its copy of the row. */
async function openLanguagePopup(page: Page, row: Locator): Promise<Locator> {
  await row.click();
  await page.getByRole('button', { name: 'Try load again' }).waitFor();
  // The dialog fades in, so being present is not enough. The computed opacity is text and reads
  // '1' only when the fade is over; until then, or while there is no dialog, the wait goes on.
  await page.waitForFunction(() => {
    const dialog = document.querySelector('.MuiDialog-container');
    return dialog && getComputedStyle(dialog).opacity === '1';
  });
  // A locator is looked up anew at each use, so the caller can measure the copy now and later wait
  // for the same locator to be detached.
  return page.getByRole('button', { name: 'Close language selection' }).locator('[data-title-replacement-row]');
}

describe('the app with its drawer and language row switched on', () => {
  const phone = usePhone();

  it('opens the drawer from the menu button and goes to the gallery through a link', async () => {
    const page = await openPreview(phone);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const header = page.getByTestId('drawer-header');
    await header.waitFor();
    const paper = page.locator('.MuiDrawer-paper');
    // The drawer slides in; a left edge of exactly 0 means that it has arrived, so the screenshot
    // does not catch it halfway.
    await page.waitForFunction(() => document.querySelector('.MuiDrawer-paper')!.getBoundingClientRect().left === 0);
    await screenshot(page, 'drawer');
    const title = header.getByText('Brumolia');
    // `rgba(0, 0, 0, 0)` is how a computed style writes `transparent`: the title is in the header
    // but its text is not painted.
    await expect(title.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgba(0, 0, 0, 0)');

    await paper.getByRole('button', { name: /Wallpaper/ }).click();
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    // The closed drawer stays in the document with this class. `waitFor` waits for a visible
    // element by default, which a hidden one never becomes, hence `attached`.
    await page.locator('.MuiDrawer-root.MuiModal-hidden').first().waitFor({ state: 'attached' });
    await expect(paper.first().isVisible()).resolves.toBe(false);
  });

  it("lays the popup's copy of the language row exactly over the row, and closes by a tap beside the bubble", async () => {
    const page = await openPreview(phone);
    const row = page.getByRole('button', { name: 'Choose language' });
    await row.getByLabel('Language').waitFor();
    // Measured before the popup opens, as the row's resting place. The later `toEqual` compares x,
    // y, width and height without any tolerance.
    const rowBox = (await row.boundingBox())!;
    await screenshot(page, 'language-row');
    const copy = await openLanguagePopup(page, row);
    expect(await copy.boundingBox()).toEqual(rowBox);
    await screenshot(page, 'language-popup');

    // Below the bubble (it ends 320 below the status bar) lies the barrier.
    await page.mouse.click(200, 600);
    await copy.waitFor({ state: 'detached' });
    await expect(row.isVisible()).resolves.toBe(true);
  });
});

describe('the app with its drawer and language row switched on, in Arabic', () => {
  const phone = usePhone({ locale: 'ar-EG' });

  it("lays the popup's copy over the row, draws the row's \" / \" in the title's font and labels the drawer button in Arabic", async () => {
    const page = await openPreview(phone);
    await page.getByRole('button', { name: 'فتح قائمة التنقل', exact: true }).first().waitFor();
    const row = page.getByRole('button', { name: 'Choose language' });
    await row.getByLabel('Language').waitFor();
    const rowBox = (await row.boundingBox())!;
    // The selector is passed as an argument because the function runs in the page and cannot see
    // variables of the test. A selector that matches nothing makes the call fail instead of giving
    // an empty font.
    const fontOf = (selector: string) =>
      page.evaluate((wanted) => {
        const element = document.querySelector(wanted)!;
        const style = getComputedStyle(element);
        return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight };
      }, selector);
    const separator = await fontOf('button [data-title-replacement-row] > span:nth-child(2)');
    expect(separator).toEqual(await fontOf('header h1'));
    // Roboto has to be the first family, quoted or not: `"Roboto", sans-serif` passes, `Arial,
    // Roboto` does not.
    expect(separator.family).toMatch(/^"?Roboto/);

    const copy = await openLanguagePopup(page, row);
    expect(await copy.boundingBox()).toEqual(rowBox);
    await screenshot(page, 'language-popup-rtl');
  });

  it("draws the about page's texts with the tall script's letter spacing", async () => {
    const page = await openPreview(phone);
    await page.getByRole('button', { name: 'About' }).first().click();
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await button.waitFor();
    const version = page.getByText(/^VERSION /);
    for (const text of [version, button]) {
      // A computed spacing of `normal` parses to NaN, which `|| 0` turns into 0; `0.5px` parses to
      // 0.5 and fails the check.
      expect(await text.evaluate((el) => Number.parseFloat(getComputedStyle(el).letterSpacing) || 0)).toBe(0);
    }
  });
});

describe('an exit check that answers with a dialog', () => {
  const phone = usePhone();

  it.each([0, 1500])(
    'shows the dialog over the dashboard when its answer comes %i ms after the start',
    async (delay) => {
      // `openPreview` does not fit here: it waits for the dashboard by role, and a dialog that is
      // already up hides the dashboard from such a lookup.
      const page = await (await phone.context()).newPage();
      await page.goto(`${previewUrl}?exitDialogAfter=${delay}`);
      const dialog = page.getByRole('dialog', { name: 'Leave Fondos Brumolia?' });
      await dialog.waitFor({ timeout: 30_000 });
      await expect(dialog.textContent()).resolves.toContain('The app asks before it closes.');
      // Over the dashboard, which the modal dialog hides from assistive technology meanwhile.
      expect(await page.getByRole('region', { name: 'Dashboard page', includeHidden: true }).count()).toBe(1);
      // A result keeps the app open, on its dashboard.
      await dialog.getByRole('button', { name: 'Stay' }).tap();
      await dialog.waitFor({ state: 'detached' });
      // Looked up without `includeHidden`, so this passes only once the dashboard is open to
      // assistive technology again.
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    },
  );
});

describe('the app as shipped', () => {
  const phone = usePhone();

  it.each(['/', '/about', '/photogallery_1619535654_0de75339d4'])(
    'shows on %s no drawer button, no language row and no dialog',
    async (path) => {
      const page = await phone.openApp(path);
      // `count()` does not wait, so a page not yet drawn would pass the three zero checks below.
      // Waiting for a region and a heading first makes those zeros mean something.
      await page.getByRole('region', { name: /page$/ }).first().waitFor();
      await page.getByRole('heading').first().waitFor();
      expect(await page.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Choose language' }).count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  );
});
