/*
 * Turns one picture into the bytes for cropping, moving the given cubit from busy to ready, or to
 * failed when the load or the emit throws.
 */
import type { AssetImage } from '@/app/model/asset-image';
import type { AssetBundle } from '@/platform/asset-bundle';
import { SocketError } from '@/platform/errors';
import { failWallpaperImage } from './wallpaper-failure';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import { WallpaperImageBusy, WallpaperImageReady } from './wallpaper-image-state';
import { DOWNLOAD_FAILED_MESSAGE, WALLPAPER_ERROR_MESSAGE } from './wallpaper-texts';

/** "SET AS WALLPAPER": loads the picture's bytes so that the crop screen can show them. */
export async function prepareWallpaper(
  cubit: WallpaperImageCubit,
  bundle: AssetBundle,
  image: AssetImage,
): Promise<void> {
  // Emitted before the first await, so progress shows as soon as the call is made.
  cubit.emit(new WallpaperImageBusy());
  try {
    cubit.emit(new WallpaperImageReady(await bundle.load(image.assetPath)));
  } catch (error) {
    // Only a socket failure blames the download; a missing asset gets the general message.
    failWallpaperImage(cubit, error, error instanceof SocketError ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_ERROR_MESSAGE);
  }
}
