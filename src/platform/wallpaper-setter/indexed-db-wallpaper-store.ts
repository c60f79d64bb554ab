import { IndexedDbStore } from '@/lib/storage/indexed-db-store';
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
 * The simulated phone's wallpapers in IndexedDB (pictures can be megabytes). A database left
 * by another build or damaged by hand is repaired, so it never stops the phone from setting
 * wallpapers; entries that are no wallpaper read as none.
 */
export class IndexedDbWallpaperStore implements WallpaperStore {
  private readonly store = new IndexedDbStore(DATABASE, STORE);

  async save(screens: readonly PhoneScreen[], wallpaper: StoredWallpaper): Promise<void> {
    const entry: Entry = { bytes: wallpaper.bytes.slice().buffer, setAtMs: wallpaper.setAtMs };
    await this.store.run('readwrite', (store) => {
      for (const screen of screens) store.put(entry, screen);
    });
    announceChange(wallpaper.setAtMs);
  }

  async read(screen: PhoneScreen): Promise<StoredWallpaper | undefined> {
    return storedWallpaperOf(await this.store.run('readonly', (store) => store.get(screen)));
  }
}

/** The wallpaper is set whether or not other pages hear of it: they also read it again on their own. */
function announceChange(setAtMs: number): void {
  try {
    localStorage.setItem(WALLPAPER_CHANGED_KEY, String(setAtMs));
  } catch (error) {
    debugPrint(`The simulated phone could not announce its new wallpaper: ${String(error)}`);
  }
}
