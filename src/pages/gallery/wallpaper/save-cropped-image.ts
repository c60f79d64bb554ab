import type { AssetImage } from '@/app/model/asset-image';
import { valueHash } from '@/lib/state';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';
import { failWallpaperImage } from './wallpaper-failure';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import { WallpaperImageCropped } from './wallpaper-image-state';

/** The cropped picture's file: the same picture always gets the same name, so a new crop replaces it. */
export function croppedImagePath(directory: string, image: AssetImage): string {
  return `${directory}/cropped_image_${valueHash(image)}.jpg`;
}

/**
 * The crop editor's result: writes the cropped bytes (PNG, as delivered) to the picture's
 * file in the temporary directory. A failure ends the flow with the error message.
 */
export async function saveCroppedImage(
  cubit: WallpaperImageCubit,
  image: AssetImage,
  bytes: Uint8Array,
): Promise<void> {
  const files = tempFilesSeam.get();
  try {
    const path = croppedImagePath(await files.temporaryDirectory(), image);
    await files.create(path);
    await files.write(path, bytes);
    cubit.emit(new WallpaperImageCropped(new LocalFile(path)));
  } catch (error) {
    failWallpaperImage(cubit, error);
  }
}
