/*
 * Follows BrowserWallpaperSetter from a file's path to the saved wallpaper, including the answers
 * it can be told to give. setUp injects an in-memory store, one fake file, a fixed clock and the
 * forced answer, so neither IndexedDB nor localStorage is touched.
 */
import { describe, expect, it } from 'vitest';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { BrowserWallpaperSetter } from './browser';
import type { WallpaperTarget } from './types';
import type { PhoneScreen, StoredWallpaper, WallpaperStore } from './wallpaper-store';

/**
 * A Map keeps insertion order, so its keys also show the order in which screens were saved.
 */
class MemoryStore implements WallpaperStore {
  readonly screens = new Map<PhoneScreen, StoredWallpaper>();
  async save(screens: readonly PhoneScreen[], wallpaper: StoredWallpaper): Promise<void> {
    for (const screen of screens) this.screens.set(screen, wallpaper);
  }
  async read(screen: PhoneScreen): Promise<StoredWallpaper | undefined> {
    return this.screens.get(screen);
  }
}

/**
 * Null lets the setter do its work, 'false' makes it answer false, and 'fail' makes it throw.
 */
async function setUp(answer: string | null = null) {
  const files = new FakeTempFiles();
  await files.write('/cache/w.jpg', new Blob([Uint8Array.of(1, 2, 3)]));
  const store = new MemoryStore();
  const setter = new BrowserWallpaperSetter({
    store,
    files: () => files,
    answerOverride: () => answer,
    now: () => 1234,
  });
  return { store, setter };
}

describe('BrowserWallpaperSetter', () => {
  // Target 3 reaches both screens, home before lock, and the comparison of keys depends on that
  // order.
  it.each<[WallpaperTarget, PhoneScreen[]]>([
    [1, ['home']],
    [2, ['lock']],
    [3, ['home', 'lock']],
  ])('target %i sets the wallpaper of %j with its time', async (target, screens) => {
    const { store, setter } = await setUp();
    expect(await setter.setFromFile('/cache/w.jpg', target, false)).toBe(true);
    expect([...store.screens.keys()]).toEqual(screens);
    for (const screen of screens) {
      expect(await store.read(screen)).toEqual({ bytes: Uint8Array.of(1, 2, 3), setAtMs: 1234 });
    }
  });

  it('answers false when told to, and sets nothing', async () => {
    const { store, setter } = await setUp('false');
    // The forced answer is looked at before the file is read or anything is saved.
    expect(await setter.setFromFile('/cache/w.jpg', 3, false)).toBe(false);
    expect(store.screens.size).toBe(0);
  });

  it('fails when told to, and when the file cannot be read', async () => {
    const failing = await setUp('fail');
    await expect(failing.setter.setFromFile('/cache/w.jpg', 1, false)).rejects.toThrow();
    const missing = await setUp();
    // Reading the missing file rejects before save() is called, so no screen is changed.
    await expect(missing.setter.setFromFile('/cache/none.jpg', 1, false)).rejects.toThrow();
    expect(failing.store.screens.size + missing.store.screens.size).toBe(0);
  });
});
