import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useWallpaperImageCubit } from './wallpaper-image-cubit';

/** Leaves the crop screen for the viewer; nothing is cropped or written. */
export function CancelCropButton(): ReactNode {
  const cubit = useWallpaperImageCubit();
  return (
    <IconButton color="inherit" aria-label="Cancel crop" onClick={() => cubit.cancel()}>
      <CloseIcon />
    </IconButton>
  );
}
