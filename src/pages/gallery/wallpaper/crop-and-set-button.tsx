import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useFreshPress } from '@/lib/util/fresh-press';
import type { CropController } from '@/platform/crop-editor';
import type { WallpaperHostContext } from './wallpaper-host-context';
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
  // It appears where "SET AS WALLPAPER" was pressed: a double tap there must not crop.
  const press = useFreshPress(() => hostContext.imageCubit.crop(cropController));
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
      <Fab variant="extended" color="secondary" data-hero-tag="crop" {...press} sx={{ pointerEvents: 'auto' }}>
        <CropIcon sx={{ marginInlineEnd: 1 }} />
        {CROP_AND_SET_LABEL}
      </Fab>
    </div>
  );
}
