import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { WallpaperImageCubitContext } from './wallpaper-image-cubit';
import { WallpaperImageIdle } from './wallpaper-image-state';

/** Leaves the crop screen for the viewer; nothing is cropped or written. */
export function CancelCropButton(): ReactNode {
  const cubit = WallpaperImageCubitContext.use();
  return (
    <IconButton color="inherit" aria-label="Cancel crop" onClick={() => cubit.emit(new WallpaperImageIdle())}>
      <CloseIcon />
    </IconButton>
  );
}
