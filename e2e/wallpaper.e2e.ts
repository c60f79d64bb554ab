/*
 * Drives the app in a phone-like browser page and checks what ends up on the simulated phone. Each
 * wallpaper test opens the viewer, crops through `cropMovedArea`, picks a target in the dialog,
 * and then reads the home and lock screens from a separate preview page. The area returned by
 * `cropMovedArea` is the yardstick for the size and content of the wallpaper that was set.
 * Temporary files are listed along the way, because a cropped file has to be gone once the phone
 * has answered. The last test shares a picture instead and compares the downloaded bytes with the
 * original.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '../src/lib/util/fresh-press';
import { usePhone } from './support/browser';
import {
  PICTURE,
  cropAreaInPicture,
  differenceFromArea,
  openPreview,
  openViewer,
  previewScreen,
  temporaryFiles,
  touchscreen,
} from './support/wallpaper-driver';

/**
 * Gives both the centre point for taps, (206, 457.5), and the shape expected of the crop, 412 /
 * 915 ≈ 0.45.
 */
const SCREEN = { width: 412, height: 915 };

declare global {
  interface Window {
    /**
     * Optional because only the first test installs the recorder; elsewhere `cropMovedArea` falls
     * back to an empty list and reports 0.
     */
    longTasks?: { start: number; duration: number }[];
  }
}

/** Records the main thread's long tasks from the first script on. */
function recordLongTasks() {
  // Runs inside the page, so it can use nothing from this module's scope. Each new document starts
  // its own list, with times on the same clock as that document's `performance.now()`.
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks!.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Crops with a moved and resized area; answers that area and the longest main-thread task while cropping. */
async function cropMovedArea(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const area = page.getByTestId('crop-area');
  await area.waitFor();
  // Taken after the area is visible, so the wait counted from it can run long but not short.
  const shownAt = await page.evaluate(() => performance.now());
  const { drag } = touchscreen(await page.context().newCDPSession(page));
  const box = (await area.boundingBox())!;
  // Shrink from the bottom-right dot first, which leaves room to move the area down and right.
  await drag({ x: box.x + box.width, y: box.y + box.height }, -80, -120);
  const smaller = (await area.boundingBox())!;
  // The bounds are loose on purpose of the check: an 80 pixel drag need only shrink the area by
  // more than 20.
  expect(smaller.width).toBeLessThan(box.width - 20);
  // Grabbed at its centre, the area moves; grabbed at a corner dot, it would be resized.
  await drag({ x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 }, 40, 60);
  const moved = (await area.boundingBox())!;
  expect(moved.x).toBeGreaterThan(smaller.x + 20);
  expect(moved.y).toBeGreaterThan(smaller.y + 20);
  // Read after both drags, since the tests compare this final area with the wallpaper in picture
  // pixels.
  const chosen = await cropAreaInPicture(page);

  // Tapped by its place and waited for from inside the page: the test's own queries stay off the main thread meanwhile.
  const button = (await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox())!;
  // The button takes no press within a double tap's time of appearing; the drags take about that long.
  await page.waitForFunction(([since, ms]) => performance.now() - since >= ms, [shownAt, DOUBLE_TAP_TIMEOUT_MS]);
  const started = await page.evaluate(() => performance.now());
  // Left unawaited so that polling is already under way when the tap lands; awaiting it here would
  // hang, as no dialog comes before the tap.
  const dialogShown = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const check = () => (document.querySelector('[role="dialog"]') ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
  await dialogShown;
  // Tasks that began before `started` are left out, even if they run on past it. The leading 0
  // keeps an empty list from giving -Infinity.
  const longest = await page.evaluate(
    (since) =>
      Math.max(0, ...(window.longTasks ?? []).filter((task) => task.start >= since).map((task) => task.duration)),
    started,
  );
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  return { chosen, longest };
}

describe('setting a wallpaper', () => {
  // The test reads the shown wallpaper's bytes through the page, which the served policy does not let a page do.
  const phone = usePhone({ bypassCSP: true });

  it('crops the chosen area of the picture and sets it on the lock screen only, leaving no file behind', async () => {
    // Must come before `openViewer`: an init script only reaches documents loaded after it was
    // added.
    await (await phone.context()).addInitScript(recordLongTasks);
    const { page, title, pictureUrl } = await openViewer(phone);

    // A tap on the picture hides the info, the next brings it back.
    const heading = page.getByRole('heading', { name: title, exact: true });
    await page.touchscreen.tap(SCREEN.width / 2, SCREEN.height / 2);
    await heading.waitFor({ state: 'detached' });
    // `count` does not wait, so it is read only once the heading has left the page.
    expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);
    await page.touchscreen.tap(SCREEN.width / 2, SCREEN.height / 2);
    await heading.waitFor();

    const { chosen, longest } = await cropMovedArea(page);
    console.log(
      `longest main-thread task while cropping a ${PICTURE.width} × ${PICTURE.height} picture: ${longest.toFixed(0)} ms`,
    );
    expect(await temporaryFiles(page)).toEqual([expect.stringMatching(/^\/CACHE\/cropped_image_\d+\.jpg$/)]);

    await page.getByRole('button', { name: 'Lock screen' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    // Read once, without retrying: the file must already be deleted when the success message
    // shows.
    expect(await temporaryFiles(page)).toEqual([]);
    // The viewer shows the picture as before once the dialog has faded out.
    await heading.waitFor();

    const preview = await openPreview(phone, ['lock']);
    const lock = await previewScreen(preview, 'lock');
    expect(await previewScreen(preview, 'home')).toMatchObject({ state: 'empty' });
    // The preview gives sizes as text, and the chosen area may have fractions of a pixel, hence
    // the conversion and the rounding.
    expect({ width: Number(lock.width), height: Number(lock.height) }).toEqual({
      width: Math.round(chosen.width),
      height: Math.round(chosen.height),
    });
    expect(Number(lock.width) / Number(lock.height)).toBeCloseTo(SCREEN.width / SCREEN.height, 2);
    // The PNG signature: the editor's output is set as it came.
    const bytes = await preview.evaluate(async () => {
      const shown = document.querySelector<HTMLImageElement>('figure[data-screen="lock"] img')!;
      return [...new Uint8Array(await (await (await fetch(shown.src)).blob()).arrayBuffer()).slice(0, 4)];
    });
    expect(bytes).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A control of the same size, 100 left of and 200 above the chosen area, to show that the
    // comparison can tell places apart.
    const offCentre = { ...chosen, x: chosen.x - 100, y: chosen.y - 200 };
    const [fromChosen, fromElsewhere] = [
      await differenceFromArea(preview, 'lock', pictureUrl, chosen),
      await differenceFromArea(preview, 'lock', pictureUrl, offCentre),
    ];
    console.log(
      `lock screen vs chosen area: ${fromChosen.toFixed(2)}; vs an area 100, 200 away: ${fromElsewhere.toFixed(2)}`,
    );
    expect(fromChosen).toBeLessThan(2);
    // With a difference of 1.5 from the chosen area, the control must exceed 4.5. The limit of 2
    // alone would also pass on a picture that looks alike everywhere.
    expect(fromElsewhere).toBeGreaterThan(fromChosen * 3);
  });
});

describe('setting a wallpaper on both screens', () => {
  const phone = usePhone();

  it('sets the same cropped picture on the home and the lock screen', async () => {
    const { page } = await openViewer(phone);
    const { chosen } = await cropMovedArea(page);
    await page.getByRole('button', { name: 'Both' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    expect(await temporaryFiles(page)).toEqual([]);

    const preview = await openPreview(phone, ['home', 'lock']);
    const [home, lock] = [await previewScreen(preview, 'home'), await previewScreen(preview, 'lock')];
    // Checked first, because two missing digests would also be equal to each other.
    expect(home.digest).toBeTruthy();
    expect(home.digest).toBe(lock.digest);
    expect(Number(home.width)).toBe(Math.round(chosen.width));
  });
});

describe('a phone that refuses the wallpaper', () => {
  const phone = usePhone();

  it('tells that the wallpaper could not be applied, sets nothing and deletes the cropped file', async () => {
    // Stored before the app's own scripts run, and as the text 'false' because localStorage holds
    // only strings.
    await (await phone.context()).addInitScript(() => localStorage.setItem('simulatedPhone.wallpaperAnswer', 'false'));
    const { page } = await openViewer(phone);
    await cropMovedArea(page);
    await page.getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('😢 Wallpaper could not be applied.').waitFor();
    expect(await temporaryFiles(page)).toEqual([]);

    const preview = await phone.openApp('/device.html');
    // Waits for the page to mark itself ready, so that an empty screen is not merely one read too
    // early.
    await preview.waitForFunction(() => document.body.dataset.ready === 'true');
    expect(await previewScreen(preview, 'home')).toMatchObject({ state: 'empty' });
    expect(await previewScreen(preview, 'lock')).toMatchObject({ state: 'empty' });
  });
});

describe('sharing a picture', () => {
  const phone = usePhone();

  it("writes the asset's file under its own name and hands it on, then closes the progress dialog", async () => {
    const { page, pictureUrl } = await openViewer(phone);
    const name = pictureUrl.slice(pictureUrl.lastIndexOf('/') + 1);
    // Listens before the tap, since a download that starts at once could otherwise be missed.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).tap();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(name);

    const shared = await readFile((await download.path())!);
    // Spread into plain numbers so the bytes can travel from the page to the test, where
    // `Buffer.from` rebuilds them.
    const original = await page.evaluate(
      async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())],
      pictureUrl,
    );
    expect(shared.equals(Buffer.from(original))).toBe(true);
    // Unlike a cropped wallpaper, the shared file is still in the cache after it has been handed
    // on.
    expect(await temporaryFiles(page)).toEqual([`/CACHE/${name}`]);
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
    expect(await page.locator('.route-layer').count()).toBe(2);
  });
});
