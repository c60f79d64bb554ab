import type { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import type { WallpaperApplyState } from './wallpaper-apply-state';
import { discardCroppedImage } from './cropped-image-files';
import type { WallpaperImageState } from './wallpaper-image-state';
import type { WallpaperLocation } from './wallpaper-location';

/** What the viewer page lends the image listener. */
export interface WallpaperImageReactions {
  /** Draws the location dialog ahead, hidden, while the crop screen shows. */
  prepareLocation(): void;
  /** Opens the location dialog; answers undefined when it was closed without a choice. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  /** Drops the location dialog drawn ahead: this flow will not ask. */
  dropLocation(): void;
  /** Whether the viewer page is still shown. */
  isShown(): boolean;
  /** Whether the viewer page is the page on top, with nothing over it. */
  isOnTop(): boolean;
  readonly applyCubit: WallpaperApplyCubit;
  showError(message: string): void;
}

/**
 * The viewer's reaction to the picture's states: ask where a cropped picture goes, tell
 * failures. The dialog is drawn ahead while the crop screen shows and opens only over the
 * viewer; a flow that ends without applying (the viewer gone or covered, the dialog closed
 * without a choice) deletes its file.
 */
export async function onWallpaperImageState(
  state: WallpaperImageState,
  reactions: WallpaperImageReactions,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const onTop = reactions.isOnTop();
      if (!onTop) reactions.dropLocation();
      const location = onTop ? await reactions.chooseLocation() : undefined;
      if (location === undefined || !reactions.isShown()) {
        await discardCroppedImage(state.file);
        return;
      }
      await reactions.applyCubit.apply(state.file, location);
      return;
    }
    case 'failed':
      reactions.dropLocation();
      if (reactions.isShown()) reactions.showError(state.message);
      return;
    case 'ready':
      reactions.prepareLocation();
      return;
    case 'idle':
      reactions.dropLocation();
      return;
    case 'busy':
      return;
    default:
      return state satisfies never;
  }
}

export interface WallpaperApplyReactions {
  showSuccess(message: string): void;
  showError(message: string): void;
}

/** The viewer's reaction to the platform call: one snack bar with its outcome. */
export function onWallpaperApplyState(state: WallpaperApplyState, reactions: WallpaperApplyReactions): void {
  switch (state.kind) {
    case 'applied':
      reactions.showSuccess(state.message);
      return;
    case 'applyFailed':
      reactions.showError(state.message);
      return;
    case 'idle':
    case 'applying':
      return;
    default:
      return state satisfies never;
  }
}
