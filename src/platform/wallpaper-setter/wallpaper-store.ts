import type { WallpaperTarget } from './types';

/** The two screens of the simulated phone. */
export type PhoneScreen = 'home' | 'lock';

export interface StoredWallpaper {
  readonly bytes: Uint8Array;
  /** When it was set, in milliseconds since the epoch. */
  readonly setAtMs: number;
}

/** Where the simulated phone keeps the wallpaper of each screen. */
export interface WallpaperStore {
  save(screens: readonly PhoneScreen[], wallpaper: StoredWallpaper): Promise<void>;
  read(screen: PhoneScreen): Promise<StoredWallpaper | undefined>;
}

export function screensOf(target: WallpaperTarget): PhoneScreen[] {
  switch (target) {
    case 1:
      return ['home'];
    case 2:
      return ['lock'];
    case 3:
      return ['home', 'lock'];
    default:
      throw new RangeError(`Unknown wallpaper target ${String(target)}`);
  }
}
