import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '../src/lib/util/fresh-press';
import { usePhone } from './support/browser';
import { cropAreaInPicture, differenceFromArea, openPreview } from './support/wallpaper-driver';

/** A desktop window: a keyboard and no touch screen. */
const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 };

/** What has the focus: its accessible name as the tests read it, and whether it lies in the page on top. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const layers = [...document.querySelectorAll('.route-layer:not([data-phase="exiting"])')];
    return {
      tag: element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      onTopPage: layers.at(-1)?.contains(element) ?? false,
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });
}

/** Presses Tab until the focus is on the element named `name`. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    if ((await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"; the focus is on ${JSON.stringify(await focused(page))}`);
}

/** Waits until the focus is where `expected` says. */
async function focusBecomes(page: Page, expected: Partial<Awaited<ReturnType<typeof focused>>>): Promise<void> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const now = await focused(page);
    if (Object.entries(expected).every(([key, value]) => now[key as keyof typeof now] === value)) return;
    if (Date.now() > deadline)
      throw new Error(`The focus is on ${JSON.stringify(now)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(50);
  }
}

const viewerTitle = (page: Page) => page.locator('.route-layer:not([inert]) header h1').first();

describe('the main road by keyboard alone, on a desktop window', () => {
  // The test reads the set wallpaper's pixels through the device preview, which the served policy does not let a page do.
  const phone = usePhone({ ...DESKTOP, bypassCSP: true });

  it('goes from the dashboard to a wallpaper on both screens, the focus always on the page on top', async () => {
    const page = await phone.openApp('/');
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();

    await tabTo(page, 'Wallpaper');
    await page.keyboard.press('Enter');
    await focusBecomes(page, { tag: 'section', name: 'Gallery page', onTopPage: true });

    await tabTo(page, 'Picture 2');
    // The tile's ring has two tones, so that it shows on a light picture as on a dark one.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!, '::after').boxShadow);
    expect(ring).toMatch(/rgb\(0, 0, 0\).*rgb\(255, 255, 255\)/);
    const next = await page.getByRole('button', { name: 'Picture 3', exact: true }).locator('img').getAttribute('alt');
    await page.keyboard.press('Enter');
    await focusBecomes(page, { tag: 'h1', onTopPage: true });
    const opened = await viewerTitle(page).textContent();

    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (title) => document.activeElement?.closest('.route-layer')?.querySelector('header h1')?.textContent === title,
      next,
    );
    expect(opened).not.toBe(next);
    const pictureUrl = await page
      .locator('[data-testid="photo-pager"] img[data-hero-tag="2"]')
      .evaluate((img: HTMLImageElement) => img.src);

    await tabTo(page, 'SET AS WALLPAPER');
    await page.keyboard.press('Enter');
    await focusBecomes(page, { name: 'Crop area', onTopPage: true });
    expect(await viewerTitle(page).textContent()).toBe(next);
    const shownAt = await page.evaluate(() => performance.now());
    const initial = await cropAreaInPicture(page);
    for (const key of ['Shift+ArrowUp', 'Shift+ArrowUp', 'ArrowUp', 'Shift+ArrowLeft', 'ArrowDown'])
      await page.keyboard.press(key);
    const chosen = await cropAreaInPicture(page);
    expect(chosen.y).toBeLessThan(initial.y - 20);
    expect({ width: chosen.width, height: chosen.height }).toEqual({ width: initial.width, height: initial.height });

    await tabTo(page, 'Crop and set as wallpaper');
    // As a person looks before pressing: the button takes no press within a double tap's time of appearing.
    await page.waitForFunction(([since, ms]) => performance.now() - since >= ms, [shownAt, DOUBLE_TAP_TIMEOUT_MS]);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await focusBecomes(page, { inDialog: true });

    await tabTo(page, 'Both');
    await page.keyboard.press('Enter');
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    // The dialog gives the focus back to the control that started the road to it.
    await focusBecomes(page, { name: 'SET AS WALLPAPER', onTopPage: true });

    await page.keyboard.press('Escape');
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    await focusBecomes(page, { name: 'Picture 2', onTopPage: true });

    // The wallpaper is the area the keys chose, not the one the crop screen opened with.
    const preview = await openPreview(phone, ['home', 'lock']);
    const [fromChosen, fromInitial] = [
      await differenceFromArea(preview, 'home', pictureUrl, chosen),
      await differenceFromArea(preview, 'home', pictureUrl, initial),
    ];
    expect(fromChosen).toBeLessThan(2);
    expect(fromInitial).toBeGreaterThan(fromChosen * 3);
  });

  it('closes the search bar with Escape, and leaves the app in its window on the dashboard', async () => {
    const page = await phone.openApp('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.waitFor();
    await tabTo(page, 'Search');
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('Search');
    await focusBecomes(page, { tag: 'input' });
    await field.pressSequentially('photo');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('input[placeholder="Search"]')?.closest('[inert]') != null);

    const address = page.url();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await dashboard.waitFor();
    expect(page.url()).toBe(address);
  });
});
