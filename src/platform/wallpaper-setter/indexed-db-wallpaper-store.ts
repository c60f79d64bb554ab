import { debugPrint } from '@/lib/util/logs';
import { storedWallpaperOf, type PhoneScreen, type StoredWallpaper, type WallpaperStore } from './wallpaper-store';

const DATABASE = 'simulatedPhone';
const STORE = 'wallpapers';
/** Bumped after every change, so that other pages of the app's origin hear a storage event. */
export const WALLPAPER_CHANGED_KEY = 'simulatedPhone.wallpaperChanged';

interface Entry {
  readonly bytes: ArrayBuffer;
  readonly setAtMs: number;
}

/**
 * The simulated phone's wallpapers in IndexedDB (pictures can be megabytes). The database is
 * opened at whatever version it has and its store made again when missing, so a database left
 * by another build or damaged by hand never stops the phone from setting wallpapers; entries
 * that are no wallpaper read as none.
 */
export class IndexedDbWallpaperStore implements WallpaperStore {
  private database: Promise<IDBDatabase> | undefined;

  async save(screens: readonly PhoneScreen[], wallpaper: StoredWallpaper): Promise<void> {
    const entry: Entry = { bytes: wallpaper.bytes.slice().buffer, setAtMs: wallpaper.setAtMs };
    const transaction = await this.transaction('readwrite');
    for (const screen of screens) transaction.objectStore(STORE).put(entry, screen);
    await completion(transaction);
    announceChange(wallpaper.setAtMs);
  }

  async read(screen: PhoneScreen): Promise<StoredWallpaper | undefined> {
    const transaction = await this.transaction('readonly');
    const request = transaction.objectStore(STORE).get(screen);
    await completion(transaction);
    return storedWallpaperOf(request.result);
  }

  /** A transaction on the store; a connection that lost its store is opened (and repaired) once more. */
  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    try {
      return (await this.open()).transaction(STORE, mode);
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
      this.database = undefined;
      return (await this.open()).transaction(STORE, mode);
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openWithStore().then(
      (database) => {
        // Another page upgrading the database (to repair it) closes this connection; the next use opens a new one.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        return database;
      },
      (error: unknown) => {
        // A failed opening is tried again at the next use.
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }
}

async function openWithStore(): Promise<IDBDatabase> {
  const database = await opened(indexedDB.open(DATABASE));
  if (database.objectStoreNames.contains(STORE)) return database;
  const version = database.version + 1;
  database.close();
  return opened(indexedDB.open(DATABASE, version));
}

function opened(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${DATABASE}`));
  });
}

/** The wallpaper is set whether or not other pages hear of it: they also read it again on their own. */
function announceChange(setAtMs: number): void {
  try {
    localStorage.setItem(WALLPAPER_CHANGED_KEY, String(setAtMs));
  } catch (error) {
    debugPrint(`The simulated phone could not announce its new wallpaper: ${String(error)}`);
  }
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Storage transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage transaction aborted'));
  });
}
