/*
 * Runs BrowserTempFiles over an in-memory map that takes the place of Capacitor Filesystem. setUp
 * returns both, so a test can work through the class and then inspect or seed the raw entries
 * behind it. The cases cover how content is kept, which paths and names are refused, and what
 * listing and missing files give. Each test builds its own pair, so no entries carry over.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTempFiles } from './browser';

/** Capacitor Filesystem's web store in memory: entries by directory and path, content as given. */
function memoryFilesystem() {
  const entries = new Map<string, string | Blob>();
  // Directory.Cache has the value 'CACHE', so '/cache/a.jpg' ends up under 'CACHE:a.jpg'.
  const key = (o: { path: string; directory?: string }) => `${o.directory}:${o.path}`;
  // A function, so that the rejected promise exists only once an operation asks for it; one made
  // in advance could go unhandled.
  const missing = () => Promise.reject(new Error('File does not exist.'));
  return {
    entries,
    // Rejects for a missing entry, which exists() turns into false.
    stat: (o: { path: string; directory?: string }) =>
      entries.has(key(o)) ? Promise.resolve({ type: 'file' }) : missing(),
    writeFile: async (o: { path: string; directory?: string; data: string | Blob }) => {
      entries.set(key(o), o.data);
      return { uri: o.path };
    },
    readFile: (o: { path: string; directory?: string }) =>
      entries.has(key(o)) ? Promise.resolve({ data: entries.get(key(o))! }) : missing(),
    deleteFile: async (o: { path: string; directory?: string }) => {
      // Map.delete answers false when the key was not there, and that becomes a rejection.
      if (!entries.delete(key(o))) throw new Error('File does not exist.');
    },
    readdirCalls: [] as { path: string; directory?: string }[],
    // A method rather than an arrow, since it records each call through `this`.
    async readdir(o: { path: string; directory?: string }) {
      this.readdirCalls.push(o);
      const files = [...entries.keys()]
        .filter((k) => k.startsWith(`${o.directory}:`))
        .map((k) => ({ name: k.slice(`${o.directory}:`.length), type: 'file' }));
      // Adds a directory that no entry stands for, so the list tests also prove that list() drops
      // whatever is not a file.
      return { files: [...files, { name: 'folder', type: 'directory' }] };
    },
  };
}

function setUp() {
  const filesystem = memoryFilesystem();
  return { filesystem, files: new BrowserTempFiles(filesystem as never) };
}

const blobOf = (...bytes: number[]) => new Blob([Uint8Array.of(...bytes)]);
const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('BrowserTempFiles', () => {
  it('keeps the blob itself in the cache directory, not an encoding of it', async () => {
    const { filesystem, files } = setUp();
    const dir = await files.temporaryDirectory();
    expect(dir).toBe('/cache');
    // The pattern runs through all 256 byte values, so text encoding would not leave it unchanged;
    // index 9, for example, gives 279 % 256 = 23.
    const content = new Blob([Uint8Array.from({ length: 40_000 }, (_, i) => (i * 31) % 256)], { type: 'image/png' });

    await files.create(`${dir}/a.jpg`);
    expect(await files.exists(`${dir}/a.jpg`)).toBe(true);
    await files.write(`${dir}/a.jpg`, content);
    expect([...filesystem.entries]).toEqual([['CACHE:a.jpg', content]]);
    // toBe asks for identity, so even an equal copy of the blob would fail.
    expect(await files.read(`${dir}/a.jpg`)).toBe(content);

    await files.delete(`${dir}/a.jpg`);
    expect(await files.exists(`${dir}/a.jpg`)).toBe(false);
  });

  it('leaves an existing file alone on create and replaces it on write', async () => {
    const { files } = setUp();
    await files.create('/cache/b.png');
    expect(await bytesOf(await files.read('/cache/b.png'))).toEqual([]);
    await files.write('/cache/b.png', blobOf(1, 2, 3));
    // create() finds the file through exists() and returns before writing; without that check an
    // empty blob would replace the three bytes.
    await files.create('/cache/b.png');
    expect(await bytesOf(await files.read('/cache/b.png'))).toEqual([1, 2, 3]);
    await files.write('/cache/b.png', blobOf(9));
    expect(await bytesOf(await files.read('/cache/b.png'))).toEqual([9]);
  });

  it('lists and deletes a file left as Base64 text by an earlier build, and refuses to read it', async () => {
    const { filesystem, files } = setUp();
    // Seeded directly in the map, because write() takes only blobs. read() rejects content that is
    // not a Blob, while list() and delete() never look at the content.
    filesystem.entries.set('CACHE:cropped_image_7.jpg', 'iVBORw0KGgo=');
    expect(await files.list()).toEqual(['/cache/cropped_image_7.jpg']);
    await expect(files.read('/cache/cropped_image_7.jpg')).rejects.toThrow(
      "Not a file of this build's format: '/cache/cropped_image_7.jpg'",
    );
    await files.delete('/cache/cropped_image_7.jpg');
    expect(filesystem.entries.size).toBe(0);
  });

  // A path must start with '/cache/' and continue with a valid name. '/cache' lacks the slash,
  // while '/cache/../secret' has the prefix but leaves '../secret', which the name pattern
  // rejects.
  it.each(['/cache', '/cache/', '/other/a.jpg', '/cache/../secret', 'cache/a.jpg', '/cache//a.jpg'])(
    'refuses the path %s outside the directory',
    async (path) => {
      const { files } = setUp();
      // The pattern fits both errors of locate(): the one for a wrong prefix and the one for a bad
      // name.
      await expect(files.write(path, blobOf(1))).rejects.toThrow(/temporary directory/);
    },
  );

  // The last name is exactly 255 characters long, the greatest length accepted.
  it.each(['cropped_image_1620924851.jpg', 'file_1619535804812.JPG', 'a-b.c.png', 'x'.repeat(255)])(
    'takes the file name %s',
    async (name) => {
      const { files } = setUp();
      await files.write(`/cache/${name}`, blobOf(1));
      expect(await files.exists(`/cache/${name}`)).toBe(true);
    },
  );

  // The third column is the name as the error quotes it. shorten() passes it through
  // JSON.stringify, so a backslash is doubled and a NUL shows as an escape; the longest name is
  // cut to 80 characters and an ellipsis.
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
    const { filesystem, files } = setUp();
    // create() is refused too, because exists() calls locate() outside its try block; inside it, a
    // bad name would merely count as missing.
    for (const operation of [
      () => files.write(`/cache/${name}`, blobOf(1)),
      () => files.create(`/cache/${name}`),
      () => files.read(`/cache/${name}`),
      () => files.delete(`/cache/${name}`),
    ]) {
      await expect(operation()).rejects.toThrow(`Not a file name of the temporary directory: ${quoted}`);
    }
    expect(filesystem.entries.size).toBe(0);
  });

  it('lists the files of the directory by their paths', async () => {
    const { filesystem, files } = setUp();
    await files.write('/cache/a.jpg', blobOf(1));
    await files.write('/cache/b.jpg', blobOf(2));
    expect(await files.list()).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
    // One call asks for the directory itself; list() puts '/cache/' in front of the names
    // afterwards.
    expect(filesystem.readdirCalls).toEqual([{ path: '', directory: 'CACHE' }]);
  });

  it('fails reading or deleting a missing file', async () => {
    const { files } = setUp();
    await expect(files.read('/cache/none.jpg')).rejects.toThrow();
    await expect(files.delete('/cache/none.jpg')).rejects.toThrow();
  });
});
