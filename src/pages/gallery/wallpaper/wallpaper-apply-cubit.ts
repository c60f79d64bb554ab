/*
 * Runs the last step of the wallpaper flow and tells its progress as states. Each `apply` emits
 * the applying state, waits for the file to be handed over and deleted, then emits one outcome
 * with its message.
 */
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext } from '@/lib/state/react';
import type { LocalFile } from '@/platform/temp-files';
import { setWallpaperFile } from './set-wallpaper-file';
import {
  WallpaperApplied,
  WallpaperApplyFailed,
  WallpaperApplyIdle,
  WallpaperApplying,
  type WallpaperApplyState,
} from './wallpaper-apply-state';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperResultMessage } from './wallpaper-result-message';

/** The platform call of the wallpaper flow. */
export class WallpaperApplyCubit extends Cubit<WallpaperApplyState> {
  constructor() {
    super(new WallpaperApplyIdle());
  }

  async apply(file: LocalFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperApplying());
    // Needs no catch for a failing setter: that is logged in there and comes back as false, just
    // like a refusal. The file is normally deleted by then, so another `apply` needs it written
    // anew.
    const ok = await setWallpaperFile(file, location);
    this.emit(
      ok
        ? new WallpaperApplied({ message: WallpaperResultMessage.success().text })
        : new WallpaperApplyFailed({ message: WallpaperResultMessage.failure().text }),
    );
  }
}

/** Provided by the picture viewer page for as long as it is shown. */
export const WallpaperApplyCubitContext = createBlocContext<WallpaperApplyCubit>('WallpaperApplyCubit');

/** The picture viewer's `WallpaperApplyCubit`. */
export function useWallpaperApplyCubit(): WallpaperApplyCubit {
  return WallpaperApplyCubitContext.use();
}
