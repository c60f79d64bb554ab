import type { WallpaperImageCubit } from './wallpaper-image-cubit';

/**
 * What the crop screen's views reach of the viewer body they were built in. The crop
 * finishes after the crop screen is gone, so its result goes to the body's cubit.
 */
export interface WallpaperHostContext {
  readonly imageCubit: WallpaperImageCubit;
}
