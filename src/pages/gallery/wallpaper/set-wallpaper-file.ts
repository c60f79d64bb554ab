import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import { tempFilesSeam, type LocalFile } from '@/platform/temp-files';
import { wallpaperSetterSeam } from '@/platform/wallpaper-setter';
import { wallpaperTargetOf, type WallpaperLocation } from './wallpaper-location';

/**
 * Hands the file to the wallpaper setter (staying in the app afterwards), then deletes it.
 * Answers the setter's answer; any failure is written to the debug-print hook and answers
 * false, and a setter that failed leaves the file in place.
 */
export async function setWallpaperFile(file: LocalFile, location: WallpaperLocation): Promise<boolean> {
  try {
    const answer = await wallpaperSetterSeam.get().setFromFile(file.path, wallpaperTargetOf(location), false);
    if (typeof answer !== 'boolean') {
      throw new TypeError(`The wallpaper setter answered ${String(answer)}, not a boolean`);
    }
    await tempFilesSeam.get().delete(file.path);
    return answer;
  } catch (error) {
    debugPrint(failureText(error));
    return false;
  }
}
