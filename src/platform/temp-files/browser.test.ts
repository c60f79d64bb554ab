// @vitest-environment node
// Node's blobs survive the fake database's structured clone; jsdom's do not.
import { IDBDatabase as FakeDatabase, IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTempFiles } from './browser';
import { FileHolds } from './file-holds';
import { FileStore } from './file-store';

/** A fresh browser database for each test; `plant` leaves a database there first, as another build could. */
function setUp() {
  vi.stubGlobal('indexedDB', new IDBFactory());
  // FileStore builds its key range for listing from this global, which Node does not provide, so
  // it is stubbed along with the factory.
  vi.stubGlobal('IDBKeyRange', IDBKeyRange);
  // The store folder is '/CACHE' while callers address files under '/cache', so '/cache/a.jpg' is
  // kept under the key '/CACHE/a.jpg'.
  return { files: new BrowserTempFiles(new FileStore('/CACHE'), new FileHolds(undefined)) };
}

/**
 * Pass `fill` only when `upgrade` created the 'FileStorage' store, since the fill transaction
 * opens that store by name. The connection is closed before the promise resolves, because an open
 * one would block a later version change.
 */
function plant(version: number, upgrade: (database: IDBDatabase) => void, fill?: (store: IDBObjectStore) => void) {
  return new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('Disc', version);
    request.onupgradeneeded = () => upgrade(request.result);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const database = request.result;
      if (!fill) return resolve(database.close());
      const transaction = database.transaction('FileStorage', 'readwrite');
      fill(transaction.objectStore('FileStorage'));
      // Waits for the whole transaction rather than for single puts, so the planted entries are
      // committed before the test goes on.
      transaction.oncomplete = () => resolve(database.close());
    };
  });
}

const blobOf = (...bytes: number[]) => new Blob([Uint8Array.of(...bytes)]);
/**
 * Spreads the bytes into a plain array, so that contents compare as lists of numbers.
 */
const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserTempFiles', () => {
  it('keeps the blob itself in the cache directory, writing it in one transaction', async () => {
    const { files } = setUp();
    const dir = await files.temporaryDirectory();
    expect(dir).toBe('/cache');
    // 31 shares no factor with 256, so the bytes run through all 256 values before repeating;
    // index 9 gives 279 % 256 = 23.
    const content = new Blob([Uint8Array.from({ length: 40_000 }, (_, i) => (i * 31) % 256)], { type: 'image/png' });
    await files.list(); // the database opened once

    // The spy starts only after the listing above, so that transactions of earlier work stay out
    // of the count. The count is checked right after the write, because `exists` and `read` each
    // run a transaction too.
    const transactions = vi.spyOn(FakeDatabase.prototype, 'transaction');
    await files.write(`${dir}/a.jpg`, content);
    expect(transactions).toHaveBeenCalledTimes(1);
    expect(await files.exists(`${dir}/a.jpg`)).toBe(true);
    const read = await files.read(`${dir}/a.jpg`);
    expect([read.type, await bytesOf(read)]).toEqual([content.type, await bytesOf(content)]);

    await files.delete(`${dir}/a.jpg`);
    expect(await files.exists(`${dir}/a.jpg`)).toBe(false);
  });

  it('creates a file on write and replaces it on the next', async () => {
    const { files } = setUp();
    await files.write('/cache/b.png', blobOf(1, 2, 3));
    await files.write('/cache/b.png', blobOf(9));
    expect(await bytesOf(await files.read('/cache/b.png'))).toEqual([9]);
    expect(await files.list()).toEqual(['/cache/b.png']);
  });

  it('finds the files the file plugin of earlier builds left, and refuses to read one kept as Base64 text', async () => {
    const { files } = setUp();
    await plant(
      1,
      (database) => database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder'),
      (store) => {
        // Fields common to the planted entries; whatever follows the spread overrides them, as
        // `type` and `folder` do below.
        const entry = { folder: '/CACHE', type: 'file', size: 1, ctime: 1, mtime: 1 };
        store.put({ ...entry, path: '/CACHE/cropped_image_7.jpg', content: 'iVBORw0KGgo=' });
        store.put({ ...entry, path: '/CACHE/file_1.jpg', content: blobOf(5) });
        // This key lies in the listed range, but the entry's type keeps it out of the result.
        store.put({ ...entry, path: '/CACHE/sub', type: 'directory' });
        // The key sorts between '/CACHE/' and '/CACHE0', so only the comparison of `folder` drops
        // this entry.
        store.put({ ...entry, path: '/CACHE/sub/deeper.jpg', folder: '/CACHE/sub', content: blobOf(6) });
        store.put({ ...entry, path: '/DATA/other.jpg', folder: '/DATA', content: blobOf(7) });
      },
    );
    // Entries come back in key order, and the first seven characters, '/CACHE/', are replaced by
    // '/cache/'.
    expect(await files.list()).toEqual(['/cache/cropped_image_7.jpg', '/cache/file_1.jpg']);
    expect(await bytesOf(await files.read('/cache/file_1.jpg'))).toEqual([5]);
    await expect(files.read('/cache/cropped_image_7.jpg')).rejects.toThrow(
      "Not a file of this build's format: '/cache/cropped_image_7.jpg'",
    );
    // Deleting goes by key alone and never looks at the content, so a file that cannot be read can
    // still be removed.
    await files.delete('/cache/cropped_image_7.jpg');
    expect(await files.list()).toEqual(['/cache/file_1.jpg']);
  });

  // Each shape would make a plain write fail: a missing store cannot be opened, and a put without
  // a key needs a key path that the entry has, which is neither none nor 'id'.
  it.each<[string, number, (database: IDBDatabase) => void]>([
    ['at another version without its store', 3, (database) => database.createObjectStore('somethingElse')],
    ['with a store keyed by no field', 1, (database) => database.createObjectStore('FileStorage')],
    [
      'with a store keyed by another field',
      2,
      (database) => database.createObjectStore('FileStorage', { keyPath: 'id' }),
    ],
  ])('repairs a database left %s, and writes and reads again', async (_, version, upgrade) => {
    const { files } = setUp();
    await plant(version, upgrade);
    await files.write('/cache/cropped_image_1.jpg', blobOf(4, 2));
    expect(await bytesOf(await files.read('/cache/cropped_image_1.jpg'))).toEqual([4, 2]);
    expect(await files.list()).toEqual(['/cache/cropped_image_1.jpg']);
    // A later start finds the store in its shape and keeps the file.
    const later = new BrowserTempFiles(new FileStore('/CACHE'), new FileHolds(undefined));
    // A second instance over the same factory shows that the repair is not repeated, which would
    // lose the file.
    expect(await later.list()).toEqual(['/cache/cropped_image_1.jpg']);
  });

  it('leaves a held file to the clean-up until it is released', async () => {
    const { files } = setUp();
    await files.write('/cache/a.jpg', blobOf(1));
    await files.hold('/cache/a.jpg');
    expect(await files.deleteUnheld('/cache/a.jpg')).toBe(false);
    expect(await files.exists('/cache/a.jpg')).toBe(true);
    files.release('/cache/a.jpg');
    expect(await files.deleteUnheld('/cache/a.jpg')).toBe(true);
    expect(await files.exists('/cache/a.jpg')).toBe(false);
  });

  // '/cache' lacks the slash of the prefix, '/cache/' leaves an empty name, and '/cache/../secret'
  // leaves '../secret', which starts with a dot.
  it.each(['/cache', '/cache/', '/other/a.jpg', '/cache/../secret', 'cache/a.jpg', '/cache//a.jpg'])(
    'refuses the path %s outside the directory',
    async (path) => {
      const { files } = setUp();
      // The pattern fits both refusals, the one for a wrong prefix and the one for a bad name.
      await expect(files.write(path, blobOf(1))).rejects.toThrow(/temporary directory/);
    },
  );

  // The last name is exactly at the limit of 255 characters, which is still accepted.
  it.each(['cropped_image_1620924851.jpg', 'file_1619535804812.JPG', 'a-b.c.png', 'x'.repeat(255)])(
    'takes the file name %s',
    async (name) => {
      const { files } = setUp();
      await files.write(`/cache/${name}`, blobOf(1));
      expect(await files.exists(`/cache/${name}`)).toBe(true);
    },
  );

  // The third column is the name as the error quotes it: escaped as in JSON, and cut to 80
  // characters plus an ellipsis when longer.
  it.each([
    ['a backslash', 'a\\b.jpg', "'a\\\\b.jpg'"],
    ['a NUL', 'a\u0000.jpg', "'a\\u0000.jpg'"],
    ['a question mark', 'a?b=1.jpg', "'a?b=1.jpg'"],
    ['a hash', 'a#b.jpg', "'a#b.jpg'"],
    ['a space', 'a b.jpg', "'a b.jpg'"],
    ['a leading dot', '.hidden', "'.hidden'"],
    ['a sub-folder', 'sub/a.jpg', "'sub/a.jpg'"],
    ['100,000 characters', 'a'.repeat(100_000), `'${'a'.repeat(80)}…'`],
  ])('refuses a name with %s, saying which and why', async (_, name, quoted) => {
    const { files } = setUp();
    for (const operation of [
      () => files.write(`/cache/${name}`, blobOf(1)),
      () => files.hold(`/cache/${name}`),
      () => files.deleteUnheld(`/cache/${name}`),
      () => files.read(`/cache/${name}`),
      () => files.delete(`/cache/${name}`),
    ]) {
      // A string given to `toThrow` needs only to occur in the message, so the list of allowed
      // characters that follows is left out.
      await expect(operation()).rejects.toThrow(`Not a file name of the temporary directory: ${quoted}`);
    }
    expect(await files.list()).toEqual([]);
  });

  it('fails reading or deleting a missing file', async () => {
    const { files } = setUp();
    await expect(files.read('/cache/none.jpg')).rejects.toThrow("File does not exist: '/cache/none.jpg'");
    // Unlike `deleteUnheld`, which ignores whether the store found a file, `delete` turns a count
    // of zero into an error.
    await expect(files.delete('/cache/none.jpg')).rejects.toThrow("File does not exist: '/cache/none.jpg'");
  });
});
