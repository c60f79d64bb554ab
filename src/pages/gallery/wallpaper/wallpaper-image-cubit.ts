import type { AssetImage } from '@/app/model/asset-image';
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext, useBlocSelect } from '@/lib/state/react';
import { debugPrint } from '@/lib/util/logs';
import type { AssetBundle } from '@/platform/asset-bundle';
import type { CropController } from '@/platform/crop-editor';
import { failureText, SocketError } from '@/platform/errors';
import { discardCroppedImage, writeCroppedImage } from './cropped-image-files';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageReady,
  type WallpaperImageState,
} from './wallpaper-image-state';
import { DOWNLOAD_FAILED_MESSAGE, WALLPAPER_ERROR_MESSAGE } from './wallpaper-texts';

/** The picture of the wallpaper flow, from "SET AS WALLPAPER" to the cropped file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageIdle());
  }

  /** "SET AS WALLPAPER": loads the picture's bytes so that the crop screen can show them. */
  async prepareWallpaper(bundle: AssetBundle, image: AssetImage): Promise<void> {
    this.emit(new WallpaperImageBusy());
    try {
      this.emit(new WallpaperImageReady({ bytes: await bundle.load(image.assetPath) }));
    } catch (error) {
      this.fail(error, error instanceof SocketError ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_ERROR_MESSAGE);
    }
  }

  /**
   * "Crop and set as wallpaper": the viewer shows its progress indicator while the editor cuts
   * the area in the background and hands it to `saveCroppedImage`.
   */
  crop(cropController: CropController): void {
    this.emit(new WallpaperImageBusy());
    try {
      cropController.crop();
    } catch (error) {
      // No editor to ask: end the busy state rather than spin for ever.
      this.fail(error);
    }
  }

  /**
   * The crop editor's result: written to the picture's file in the temporary directory. A crop
   * that ends after the viewer closed has nobody to ask where it goes, so its file goes too.
   */
  async saveCroppedImage(image: AssetImage, png: Blob): Promise<void> {
    if (this.isClosed) return;
    try {
      const file = await writeCroppedImage(image, png);
      if (this.isClosed) await discardCroppedImage(file);
      else this.emit(new WallpaperImageCropped({ file }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Leaves the crop screen for the viewer; nothing is cropped or written. */
  cancel(): void {
    this.emit(new WallpaperImageIdle());
  }

  /** Ends the picture's part of the flow: the viewer tells `message`; the failure goes to the debug-print hook. */
  fail(error: unknown, message: string = WALLPAPER_ERROR_MESSAGE): void {
    this.emit(new WallpaperImageFailed({ message }));
    debugPrint(failureText(error));
  }
}

/** Provided by the picture viewer page for as long as it is shown. */
export const WallpaperImageCubitContext = createBlocContext<WallpaperImageCubit>('WallpaperImageCubit');

/** The picture viewer's `WallpaperImageCubit`. */
export function useWallpaperImageCubit(): WallpaperImageCubit {
  return WallpaperImageCubitContext.use();
}

/** The part of the picture viewer's `WallpaperImageCubit` state that `select` picks; the calling view follows it. */
export function useWallpaperImageSelect<T>(select: (state: WallpaperImageState) => T): T {
  return useBlocSelect(useWallpaperImageCubit(), select);
}
