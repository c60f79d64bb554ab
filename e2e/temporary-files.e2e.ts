/*
 * Checks how the app treats the cropped and shared pictures it keeps in the browser's IndexedDB
 * database `Disc`. The tests put the storage into a chosen state, either from an open tab, from a
 * blank page before the app starts, or by replacing `IDBFactory.prototype.open`. They then drive
 * the app through its buttons and read the store's `/CACHE/` keys or the messages shown.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import {
  GALLERY,
  cropDefaultArea,
  openPreview,
  openViewer,
  seedStorage,
  temporaryFiles,
  waitForTemporaryFiles,
} from './support/wallpaper-driver';

/** A cropped file as earlier builds' file plugin left it: a stale one for the clean-up to find. */
async function plantStaleCroppedFile(): Promise<void> {
  // This function is sent to the page as text, so it may use only browser globals and its own
  // variables. Opening without a version takes the database as it is; the upgrade handler runs
  // only if there is none yet.
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('Disc');
    request.onupgradeneeded = () => request.result.createObjectStore('FileStorage', { keyPath: 'path' });
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction('FileStorage', 'readwrite');
      const entry = { folder: '/CACHE', type: 'file', size: 1, ctime: 1, mtime: 1, content: new Blob(['x']) };
      transaction.objectStore('FileStorage').put({ ...entry, path: '/CACHE/cropped_image_1.jpg' });
      // Resolves when the transaction completes, not when `put` succeeds, so the file is stored
      // before the test goes on. The connection is closed first because an open one would hold up
      // a later upgrade or deletion.
      transaction.oncomplete = () => (db.close(), resolve());
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('two tabs of the app', () => {
  const phone = usePhone();

  it("leave each other's cropped file alone: a start in one does not take the file of the other's open dialog", async () => {
    const { page: first } = await openViewer(phone);
    await cropDefaultArea(first);
    const [cropped] = await temporaryFiles(first);
    expect(cropped).toMatch(/^\/CACHE\/cropped_image_\d+\.jpg$/);

    // Planted between the two starts: the first tab's is past and the second's is still to come.
    await first.evaluate(plantStaleCroppedFile);
    const second = await phone.openApp(`${GALLERY}?e2e`);
    await second.getByRole('button', { name: 'Picture 4', exact: true }).waitFor();
    // The stale file going shows that the second tab's clean-up has run.
    await waitForTemporaryFiles(second, [cropped!]);

    await first.getByRole('button', { name: 'Both' }).tap();
    await first.getByText('😊 Wallpaper applied successfully.').waitFor();
    await waitForTemporaryFiles(first, []);
    await openPreview(phone, ['home', 'lock']);
  });
});

describe('a temporary-file store left in another shape by another build', () => {
  const phone = usePhone();

  it.each([
    [
      'another version without its store',
      () =>
        new Promise<void>((resolve, reject) => {
          // Opening later without a version gives version 4 and no upgrade event, so `FileStorage`
          // stays absent; asking for a version below 4 fails.
          const request = indexedDB.open('Disc', 4);
          request.onupgradeneeded = () => request.result.createObjectStore('somethingElse');
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        }),
    ],
    [
      'its store without a key path',
      () =>
        new Promise<void>((resolve, reject) => {
          // The deletion needs no waiting: requests for one database name are handled in order, so
          // the open below finds it gone and creates version 1.
          indexedDB.deleteDatabase('Disc');
          const request = indexedDB.open('Disc', 1);
          request.onupgradeneeded = () => request.result.createObjectStore('FileStorage');
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        }),
    ],
  ])('is repaired (%s): a picture is cropped and set, and shared', async (_, plant) => {
    await seedStorage(phone, plant);
    const { page, pictureUrl } = await openViewer(phone);
    // Keeps what follows the last slash: `/a/b.jpg` has it at index 2, so the slice from 3 is
    // `b.jpg`.
    const name = pictureUrl.slice(pictureUrl.lastIndexOf('/') + 1);
    await cropDefaultArea(page);
    await page.getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('😊 Wallpaper applied successfully.').waitFor();

    // The wait starts before the tap, so a download that begins at once is not missed.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).tap();
    expect((await downloaded).suggestedFilename()).toBe(name);
    // The exact list shows two things: the cropped file is gone and the shared one is still there.
    expect(await temporaryFiles(page)).toEqual([`/CACHE/${name}`]);
  });
});

describe('a phone whose storage cannot be opened', () => {
  const phone = usePhone();

  it('says that the picture could not be shared, after the progress dialog', async () => {
    await (
      await phone.context()
    ).addInitScript(() => {
      // Init scripts run before a page's own scripts, but only in pages loaded afterwards, so this
      // comes before `openViewer`. The error is thrown by the call itself and does not arrive
      // through a request's `onerror`.
      IDBFactory.prototype.open = function () {
        throw new DOMException('The storage is not available.', 'UnknownError');
      };
    });
    const { page } = await openViewer(phone);
    await page.getByRole('button', { name: 'Share' }).tap();
    await page.getByText('😢 Picture could not be shared.').waitFor();
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
  });
});
