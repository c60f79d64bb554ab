import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import { WallpaperImageFailed } from './wallpaper-image-state';
import { WALLPAPER_ERROR_MESSAGE } from './wallpaper-texts';

/**
 * Ends the picture's part of the flow in failure: the viewer shows `message`, and the
 * failure's text goes to the debug-print hook. Also for a crop that could not be encoded.
 */
export function failWallpaperImage(
  cubit: WallpaperImageCubit,
  error: unknown,
  message: string = WALLPAPER_ERROR_MESSAGE,
): void {
  cubit.emit(new WallpaperImageFailed(message));
  debugPrint(failureText(error));
}
