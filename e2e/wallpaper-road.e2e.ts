import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';
import {
  cropDefaultArea,
  GALLERY,
  openPreview,
  openViewer,
  previewScreen,
  temporaryFiles,
  touchscreen,
  waitForTemporaryFiles,
  watchForDialog,
} from './support/wallpaper-driver';

/** The middle of an element's box. */
async function centreOf(page: Page, name: string) {
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('a full storage on the simulated phone', () => {
  const phone = usePhone();

  it('reports the wallpaper as set when only its change notice cannot be written, and deletes the file', async () => {
    await (
      await phone.context()
    ).addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'simulatedPhone.wallpaperChanged')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const { page } = await openViewer(phone);
    await cropDefaultArea(page);
    await page.getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    expect(await page.getByText('😢 Wallpaper could not be applied.').count()).toBe(0);
    await waitForTemporaryFiles(page, []);
    // The preview finds the new wallpaper by itself, without the notice.
    const preview = await openPreview(phone, ['home']);
    expect(await previewScreen(preview, 'lock')).toMatchObject({ state: 'empty' });
  });
});

describe('leaving the viewer while the picture is cropped', () => {
  const phone = usePhone();

  it('opens no location dialog over the gallery and deletes the cropped file', async () => {
    const { page } = await openViewer(phone);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('crop-area').waitFor();
    const dialogSeen = await watchForDialog(page, 'Set wallpaper');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 2);
    await page.getByRole('button', { name: 'Picture 4', exact: true }).waitFor();
    // The crop ends in the background: give it the time it takes, then nothing is left of it.
    await page.waitForTimeout(1500);
    await waitForTemporaryFiles(page, []);
    expect(await dialogSeen()).toBe(false);
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
  });
});

describe('a double tap on "SET AS WALLPAPER"', () => {
  const phone = usePhone();

  it('leaves the crop screen open: the second tap, begun before the crop button appeared, crops nothing', async () => {
    const { page } = await openViewer(phone);
    const finger = touchscreen(await page.context().newCDPSession(page));
    const { x, y, box } = await centreOf(page, 'SET AS WALLPAPER');
    // The crop button shows bottom centre: press where the two buttons overlap.
    const at = { x: Math.min(x, box.x + 30), y };
    await finger.down(at);
    await finger.up(at);
    await finger.down(at);
    await page.getByTestId('crop-area').waitFor();
    const crop = (await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox())!;
    expect(at.x).toBeGreaterThan(crop.x);
    expect(at.x).toBeLessThan(crop.x + crop.width);
    await finger.up(at);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('crop-area').count()).toBe(1);
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
    expect(await temporaryFiles(page)).toEqual([]);
    // A tap of its own still crops.
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  });
});
