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

/** The latest time a date can hold, in milliseconds either side of the epoch. */
const MAX_TIME_MS = 8.64e15;

/** A stored entry as a wallpaper, or undefined when it is none: bytes and a time that a date can hold. */
export function storedWallpaperOf(entry: unknown): StoredWallpaper | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { bytes, setAtMs } = entry as { bytes?: unknown; setAtMs?: unknown };
  if (!(bytes instanceof ArrayBuffer) || typeof setAtMs !== 'number') return undefined;
  if (!Number.isFinite(setAtMs) || Math.abs(setAtMs) > MAX_TIME_MS) return undefined;
  return { bytes: new Uint8Array(bytes), setAtMs };
}
