import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { CropController } from '@/platform/crop-editor';
import { failWallpaperImage } from './wallpaper-failure';
import type { WallpaperHostContext } from './wallpaper-host-context';
import { WallpaperImageBusy } from './wallpaper-image-state';
import { CROP_AND_SET_LABEL } from './wallpaper-texts';

/**
 * "Crop and set as wallpaper", bottom centre over the crop screen. The viewer shows its progress
 * indicator while the editor cuts the area in the background and hands it to the save step.
 */
export function CropAndSetButton({
  cropController,
  hostContext,
}: {
  cropController: CropController;
  hostContext: WallpaperHostContext;
}): ReactNode {
  const onPress = () => {
    const { imageCubit } = hostContext;
    imageCubit.emit(new WallpaperImageBusy());
    try {
      cropController.crop();
    } catch (error) {
      // No editor to ask: end the busy state rather than spin for ever.
      failWallpaperImage(imageCubit, error);
    }
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab variant="extended" color="secondary" data-hero-tag="crop" onClick={onPress} sx={{ pointerEvents: 'auto' }}>
        <CropIcon sx={{ marginInlineEnd: 1 }} />
        {CROP_AND_SET_LABEL}
      </Fab>
    </div>
  );
}
