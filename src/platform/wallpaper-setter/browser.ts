import { tempFilesSeam, type TempFiles } from '@/platform/temp-files';
import { IndexedDbWallpaperStore } from './indexed-db-wallpaper-store';
import type { WallpaperSetter, WallpaperTarget } from './types';
import { screensOf, type WallpaperStore } from './wallpaper-store';

/** Browser tests set this key ('false' or 'fail') to make the simulated phone refuse. */
export const WALLPAPER_ANSWER_KEY = 'simulatedPhone.wallpaperAnswer';

export interface BrowserWallpaperSetterOptions {
  readonly store?: WallpaperStore;
  readonly files?: () => TempFiles;
  readonly answerOverride?: () => string | null;
  readonly now?: () => number;
}

/**
 * The simulated phone's wallpaper setter: keeps the file's bytes as the wallpaper of the
 * target's screens, with the time they were set. There is no home screen to go to, so the
 * go-to-home option has nothing to do.
 */
export class BrowserWallpaperSetter implements WallpaperSetter {
  private readonly store: WallpaperStore;
  private readonly files: () => TempFiles;
  private readonly answerOverride: () => string | null;
  private readonly now: () => number;

  constructor(options: BrowserWallpaperSetterOptions = {}) {
    this.store = options.store ?? new IndexedDbWallpaperStore();
    this.files = options.files ?? (() => tempFilesSeam.get());
    this.answerOverride = options.answerOverride ?? (() => localStorage.getItem(WALLPAPER_ANSWER_KEY));
    this.now = options.now ?? Date.now;
  }

  async setFromFile(path: string, target: WallpaperTarget, _goToHome: boolean): Promise<unknown> {
    const override = this.answerOverride();
    if (override === 'fail') throw new Error('The simulated phone failed to set the wallpaper');
    if (override === 'false') return false;
    const screens = screensOf(target);
    const bytes = new Uint8Array(await (await this.files().read(path)).arrayBuffer());
    await this.store.save(screens, { bytes, setAtMs: this.now() });
    return true;
  }
}
