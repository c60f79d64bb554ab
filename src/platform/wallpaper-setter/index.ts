/*
 * Gathers the wallpaper setter, its browser implementation and the IndexedDB store under one
 * import path, and defines the seam that creates the setter on first use.
 */
import { createSeam } from '@/platform/seam';
import { BrowserWallpaperSetter } from './browser';
import type { WallpaperSetter } from './types';

export type { WallpaperSetter, WallpaperTarget } from './types';
export type { PhoneScreen, StoredWallpaper, WallpaperStore } from './wallpaper-store';
export { BrowserWallpaperSetter, WALLPAPER_ANSWER_KEY } from './browser';
export { IndexedDbWallpaperStore, WALLPAPER_CHANGED_KEY } from './indexed-db-wallpaper-store';

export const wallpaperSetterSeam = createSeam<WallpaperSetter>(() => new BrowserWallpaperSetter());
