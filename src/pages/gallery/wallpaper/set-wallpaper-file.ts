import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import type { LocalFile } from '@/platform/temp-files';
import { wallpaperSetterSeam } from '@/platform/wallpaper-setter';
import { discardCroppedImage } from './cropped-image-files';
import { wallpaperTargetOf, type WallpaperLocation } from './wallpaper-location';

/**
 * Hands the file to the wallpaper setter (staying in the app afterwards), then deletes it,
 * whatever the setter did. Answers the setter's answer: a failing setter, or one that answers
 * no boolean, answers false. A failed deletion is logged and leaves the answer as it was: the
 * wallpaper is set all the same, and the file goes at the next start.
 */
export async function setWallpaperFile(file: LocalFile, location: WallpaperLocation): Promise<boolean> {
  let answer = false;
  try {
    const answered = await wallpaperSetterSeam.get().setFromFile(file.path, wallpaperTargetOf(location), false);
    if (typeof answered !== 'boolean') {
      throw new TypeError(`The wallpaper setter answered ${String(answered)}, not a boolean`);
    }
    answer = answered;
  } catch (error) {
    debugPrint(failureText(error));
  }
  await discardCroppedImage(file);
  return answer;
}
