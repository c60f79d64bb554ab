import type { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import { WallpaperApplied, WallpaperApplyFailed, type WallpaperApplyState } from './wallpaper-apply-state';
import { WallpaperImageCropped, WallpaperImageFailed, type WallpaperImageState } from './wallpaper-image-state';
import type { WallpaperLocation } from './wallpaper-location';

/** What the viewer page lends the image listener. */
export interface WallpaperImageReactions {
  /** Opens the location dialog; answers undefined when it was closed without a choice. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  /** Whether the viewer page is still shown. */
  isShown(): boolean;
  readonly applyCubit: WallpaperApplyCubit;
  showError(message: string): void;
}

/** The viewer's reaction to the picture's states: ask where a cropped picture goes, tell failures. */
export async function onWallpaperImageState(
  state: WallpaperImageState,
  reactions: WallpaperImageReactions,
): Promise<void> {
  if (state instanceof WallpaperImageCropped) {
    const location = await reactions.chooseLocation();
    if (location === undefined || !reactions.isShown()) return;
    await reactions.applyCubit.apply(state.file, location);
  } else if (state instanceof WallpaperImageFailed) {
    if (reactions.isShown()) reactions.showError(state.message);
  }
}

export interface WallpaperApplyReactions {
  showSuccess(message: string): void;
  showError(message: string): void;
}

/** The viewer's reaction to the platform call: one snack bar with its outcome. */
export function onWallpaperApplyState(state: WallpaperApplyState, reactions: WallpaperApplyReactions): void {
  if (state instanceof WallpaperApplied) reactions.showSuccess(state.message);
  else if (state instanceof WallpaperApplyFailed) reactions.showError(state.message);
}
