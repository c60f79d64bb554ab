import type { PhoneScreen, StoredWallpaper, WallpaperStore } from './wallpaper-store';

const DATABASE = 'simulatedPhone';
const STORE = 'wallpapers';
/** Bumped after every change, so that other pages of the app's origin hear a storage event. */
export const WALLPAPER_CHANGED_KEY = 'simulatedPhone.wallpaperChanged';

interface Entry {
  readonly bytes: ArrayBuffer;
  readonly setAtMs: number;
}

/** The simulated phone's wallpapers in IndexedDB (pictures can be megabytes). */
export class IndexedDbWallpaperStore implements WallpaperStore {
  private database: Promise<IDBDatabase> | undefined;

  async save(screens: readonly PhoneScreen[], wallpaper: StoredWallpaper): Promise<void> {
    const entry: Entry = { bytes: wallpaper.bytes.slice().buffer, setAtMs: wallpaper.setAtMs };
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    for (const screen of screens) transaction.objectStore(STORE).put(entry, screen);
    await completion(transaction);
    localStorage.setItem(WALLPAPER_CHANGED_KEY, String(wallpaper.setAtMs));
  }

  async read(screen: PhoneScreen): Promise<StoredWallpaper | undefined> {
    const transaction = (await this.open()).transaction(STORE, 'readonly');
    const request = transaction.objectStore(STORE).get(screen);
    await completion(transaction);
    const entry = request.result as Entry | undefined;
    return entry && { bytes: new Uint8Array(entry.bytes), setAtMs: entry.setAtMs };
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${DATABASE}`));
    }).catch((error: unknown) => {
      // A failed opening is tried again at the next use.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Storage transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage transaction aborted'));
  });
}
