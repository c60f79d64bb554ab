export {
  WallpaperLocation,
  wallpaperLocationText,
  wallpaperTargetOf,
} from './wallpaper-location';
export {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageReady,
  WallpaperImageState,
} from './wallpaper-image-state';
export {
  WallpaperApplied,
  WallpaperApplyFailed,
  WallpaperApplyIdle,
  WallpaperApplying,
  WallpaperApplyState,
} from './wallpaper-apply-state';
export { WallpaperImageCubit, WallpaperImageCubitContext } from './wallpaper-image-cubit';
export { WallpaperApplyCubit, WallpaperApplyCubitContext } from './wallpaper-apply-cubit';
export { WallpaperResultMessage } from './wallpaper-result-message';
export { prepareWallpaper } from './prepare-wallpaper';
export { croppedImagePath, saveCroppedImage } from './save-cropped-image';
export { setWallpaperFile } from './set-wallpaper-file';
export { failWallpaperImage } from './wallpaper-failure';
export {
  onWallpaperApplyState,
  onWallpaperImageState,
  type WallpaperApplyReactions,
  type WallpaperImageReactions,
} from './wallpaper-listeners';
export * from './wallpaper-texts';
export type { WallpaperHostContext } from './wallpaper-host-context';
export { showErrorSnackBar, showSuccessSnackBar, type SnackBarContext } from './wallpaper-snack-bars';
export { useWallpaperListeners } from './use-wallpaper-listeners';
export { SetWallpaperButton } from './set-wallpaper-button';
export { WallpaperCropView } from './wallpaper-crop-view';
export { CropAndSetButton } from './crop-and-set-button';
export { CancelCropButton } from './cancel-crop-button';
export { WallpaperLocationDialog, chooseWallpaperLocation } from './wallpaper-location-dialog';
