/*
 * Follows a picture from the viewer through the crop screen and the location dialog to the
 * simulated phone's screens, with something going wrong or coming at a bad moment on the way. Some
 * tests break storage first, through an init script or a seeded database; others send raw touches
 * to time double taps and flicks. Results are read from the app's messages, from the temporary
 * files left in IndexedDB and from the device preview page. The order of steps matters throughout:
 * storage is prepared before the app or preview page opens, and waits separate one press from the
 * next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '../src/lib/util/fresh-press';
import { usePhone } from './support/browser';
import {
  cropDefaultArea,
  openPreview,
  openViewer,
  previewScreen,
  seedStorage,
  temporaryFiles,
  touchscreen,
  waitForTemporaryFiles,
  watchForDialog,
} from './support/wallpaper-driver';

/** The middle of an element's box. */
async function centreOf(page: Page, name: string) {
  // The box is null for an element that is not visible, so callers need the button on screen. A
  // box at x 40 with width 200 gives 140 as its middle.
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('a full storage on the simulated phone', () => {
  const phone = usePhone();

  it('reports the wallpaper as set when only its change notice cannot be written, and deletes the file', async () => {
    await (
      await phone.context()
    ).addInitScript(() => {
      // The original is kept and called with `this`, so other keys are still written to whichever
      // storage, local or session, the caller used. Only the one key fails.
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
    // Only "Home screen" was chosen, so the lock screen must have stayed without a wallpaper.
    expect(await previewScreen(preview, 'lock')).toMatchObject({ state: 'empty' });
  });
});

describe('leaving the viewer while the picture is cropped', () => {
  const phone = usePhone();

  it('opens no location dialog over the gallery and deletes the cropped file', async () => {
    const { page } = await openViewer(phone);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('crop-area').waitFor();
    // A count at the end would miss a dialog that opened and closed again in between. The watcher
    // remembers it, and is set before the press that could lead to one.
    const dialogSeen = await watchForDialog(page, 'Set wallpaper');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.goBack();
    // `walkToViewer` counts three layers with the viewer on top; two mean that the viewer's layer
    // has gone and the gallery is uppermost.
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

  /**
   * Where the two buttons overlap: "Crop and set as wallpaper" shows bottom centre, over the
   * upper part of the right-hand one, so the tap goes a quarter of the way down that button.
   */
  async function overlapPoint(page: Page) {
    const box = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
    // With a button at y 1700 and 48 high, the tap lands at 1712, near its top.
    return { x: box.x + 30, y: box.y + box.height / 4 };
  }

  // First proves that the tapped point lies on the crop button as well, to the right of its left
  // edge and between its top and bottom. Without that, a tap that simply missed the button would
  // pass. Then it checks that no crop, dialog or file has come of the tap.
  async function expectCropScreenKept(page: Page, at: { x: number; y: number }) {
    const crop = (await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox())!;
    expect(at.x).toBeGreaterThan(crop.x);
    expect(at.y).toBeGreaterThan(crop.y);
    expect(at.y).toBeLessThan(crop.y + crop.height);
    // A press would show the progress indicator at once; give it the time a crop takes to start.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('crop-area').count()).toBe(1);
    expect(await page.getByRole('progressbar', { name: 'Preparing wallpaper' }).count()).toBe(0);
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
    expect(await temporaryFiles(page)).toEqual([]);
  }

  // The gap runs from lifting the finger to putting it down again, so the real time between the
  // taps is slightly longer than the number.
  it.each([40, 150, 380])('of %i ms leaves the crop screen open, cropping nothing', async (gapMs) => {
    const { page } = await openViewer(phone);
    // Touches sent this way go to a point on the screen without waiting for any element, so the
    // second one hits whatever is drawn there by then.
    const finger = touchscreen(await page.context().newCDPSession(page));
    const at = await overlapPoint(page);
    await finger.down(at);
    await finger.up(at);
    await page.waitForTimeout(gapMs);
    await finger.down(at);
    await finger.up(at);
    await page.getByTestId('crop-area').waitFor();
    await expectCropScreenKept(page, at);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 2);
  });

  it('whose second tap is held while the crop screen appears crops nothing; a tap of its own later crops', async () => {
    const { page } = await openViewer(phone);
    const finger = touchscreen(await page.context().newCDPSession(page));
    const at = await overlapPoint(page);
    await finger.down(at);
    await finger.up(at);
    // The second touch goes down right after the first tap and stays down until the crop screen
    // has been open for half a second. Lifting it over the crop button must not count as a press
    // of that button.
    await finger.down(at);
    await page.getByTestId('crop-area').waitFor();
    await page.waitForTimeout(500);
    await finger.up(at);
    await expectCropScreenKept(page, at);
    // A fresh press must work, otherwise a button that had stopped taking any press would pass
    // this test too.
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  });
});

describe('a quick flick of the crop area', () => {
  const phone = usePhone();

  it('leaves the crop button taking the next tap', async () => {
    const { page } = await openViewer(phone);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const area = page.getByTestId('crop-area');
    await area.waitFor();
    // Waits out the time in which the crop button refuses presses after appearing, so that only
    // the flick could make the tap below fail.
    await page.waitForTimeout(DOUBLE_TAP_TIMEOUT_MS);
    // The drag starts in the middle of the area and goes 300 pixels down in the default ten moves,
    // 30 pixels each.
    const box = (await area.boundingBox())!;
    // Lifted while moving fast, as a flick is: the browser would fling and take the next tap as the one that stops it.
    await touchscreen(await page.context().newCDPSession(page)).drag(
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      0,
      300,
    );
    const { x, y } = await centreOf(page, 'Crop and set as wallpaper');
    // A raw tap is sent at once, and only once. A locator's `tap` would first wait for the button
    // to hold still, which could give a fling time to end and hide the problem.
    await page.touchscreen.tap(x, y);
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout: 10_000 });
  });
});

describe("a quick flick of the viewer's picture", () => {
  const phone = usePhone();

  it('leaves "SET AS WALLPAPER" taking the next tap', async () => {
    const { page } = await openViewer(phone);
    // Starting at 70% of the height leaves room for the way up: in a pager 800 high at y 0 the
    // finger goes from 560 to 260.
    const pager = (await page.getByTestId('photo-pager').boundingBox())!;
    // Upwards, so that the page stays; lifted while moving fast, as a flick is.
    await touchscreen(await page.context().newCDPSession(page)).drag(
      { x: pager.x + pager.width / 2, y: pager.y + pager.height * 0.7 },
      0,
      -300,
    );
    const { x, y } = await centreOf(page, 'SET AS WALLPAPER');
    await page.touchscreen.tap(x, y);
    await page.getByTestId('crop-area').waitFor({ timeout: 10_000 });
  });
});

describe('a cropped file left by an app that was closed with the location dialog open', () => {
  const phone = usePhone();

  // The flag tells `storedContent` whether to rewrite the file as text before the reload, so both
  // formats go through the same steps.
  it.each([
    ['as this build keeps it, a PNG blob', false],
    ['as earlier builds kept it, Base64 text', true],
  ])('is removed at the next start, %s', async (_, earlierFormat) => {
    const { page } = await openViewer(phone);
    await cropDefaultArea(page);
    const files = await temporaryFiles(page);
    expect(files).toEqual([expect.stringMatching(/^\/CACHE\/cropped_image_\d+\.jpg$/)]);
    // The answer describes the content before any rewriting, so both cases expect the same text.
    // The blob is a PNG although the key ends in `.jpg`.
    expect(await storedContent(page, files[0]!, earlierFormat)).toBe('image/png blob');
    // The reload plays the part of closing and starting the app: the page's memory and its open
    // dialog are lost, while IndexedDB keeps the file.
    await page.reload();
    await page.getByRole('button', { name: 'Picture 4', exact: true }).waitFor();
    await waitForTemporaryFiles(page, []);
  });
});

/**
 * What the file store holds for `key` ("TYPE blob" or the kind of value); with `toText`, that
 * content is then replaced by its Base64 text, as earlier builds kept files.
 */
function storedContent(page: Page, key: string, toText: boolean): Promise<string> {
  return page.evaluate(
    ([key, toText]) =>
      new Promise<string>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('FileStorage').objectStore('FileStorage').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = async () => {
            // `key` has to name a stored file, as `get` answers undefined for an unknown key; the
            // caller passes one it has just listed.
            const { content } = read.result as { content: unknown };
            const kind = content instanceof Blob ? `${content.type} blob` : typeof content;
            if (!toText || !(content instanceof Blob)) {
              db.close();
              return resolve(kind);
            }
            // An IndexedDB transaction ends by itself once it has no request pending, so the read
            // transaction does not outlast this wait. That is why the write below opens a new one.
            const bytes = new Uint8Array(await content.arrayBuffer());
            // `btoa` takes only characters up to code 255, so each byte becomes one character
            // first. The bytes 77, 97, 110 become "Man" and then "TWFu", which makes `size` 4
            // instead of 3.
            const text = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
            // The other fields are copied unchanged. `put` gets no separate key, so it takes the
            // key from them and replaces the same entry.
            const entry = { ...read.result, content: text, size: text.length };
            const write = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage').put(entry);
            write.onsuccess = () => (db.close(), resolve(kind));
            write.onerror = () => reject(write.error);
          };
        };
      }),
    [key, toText] as const,
  );
}

describe("the simulated phone's damaged wallpaper store", () => {
  const phone = usePhone();

  it('is repaired when the database has another version and no store: the next wallpaper is set', async () => {
    await seedStorage(phone, async () => {
      await new Promise<void>((resolve, reject) => {
        // Leaves a database at version 7 that holds only an unrelated store. A plain open would
        // find it without an upgrade event, and asking for a lower version would fail.
        const request = indexedDB.open('simulatedPhone', 7);
        request.onupgradeneeded = () => request.result.createObjectStore('somethingElse');
        request.onsuccess = () => (request.result.close(), resolve());
        request.onerror = () => reject(request.error);
      });
    });
    const { page } = await openViewer(phone);
    await cropDefaultArea(page);
    await page.getByRole('button', { name: 'Lock screen' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();
    await openPreview(phone, ['lock']);
  });

  it('draws the valid wallpaper when the other screen holds an entry with a bad time', async () => {
    await seedStorage(phone, async () => {
      await new Promise<void>((resolve, reject) => {
        // Clearing the database first makes the open below create it anew, so the upgrade handler
        // runs and the store exists for the two entries.
        indexedDB.deleteDatabase('simulatedPhone');
        const request = indexedDB.open('simulatedPhone', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('wallpapers');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('wallpapers', 'readwrite');
          const store = transaction.objectStore('wallpapers');
          // The time is the text 'NaN' where the home entry has a number. The store has no key
          // path, so the screen's name is passed as the key.
          store.put({ bytes: Uint8Array.of(1, 2, 3).buffer, setAtMs: 'NaN' }, 'lock');
          store.put({ bytes: Uint8Array.of(4, 5, 6).buffer, setAtMs: 1_700_000_000_000 }, 'home');
          transaction.oncomplete = () => (db.close(), resolve());
          transaction.onerror = () => reject(transaction.error);
        };
      });
    });
    const preview = await phone.openApp('/device.html');
    const errors: string[] = [];
    preview.on('pageerror', (error) => errors.push(error.message));
    // `openPreview` would return the page only after this wait, too late to collect errors raised
    // during it.
    await preview.waitForFunction(
      () =>
        document.body.dataset.ready === 'true' &&
        document.querySelector('figure[data-screen="home"]')?.getAttribute('data-state') === 'set',
      undefined,
      { timeout: 15_000 },
    );
    // `bytes` is the length of the home entry's buffer (4, 5, 6), as text because data attributes
    // hold text. `setAt` is that entry's 1_700_000_000_000 milliseconds written as an ISO time.
    expect(await previewScreen(preview, 'home')).toMatchObject({ bytes: '3', setAt: '2023-11-14T22:13:20.000Z' });
    // The entry with the bad time counts as no wallpaper, and the error list below shows that it
    // raised nothing in the page either.
    expect(await previewScreen(preview, 'lock')).toMatchObject({ state: 'empty' });
    expect(errors).toEqual([]);
  });
});
