import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { prepareWallpaper } from './prepare-wallpaper';
import { WallpaperImageCubitContext } from './wallpaper-image-cubit';
import { SET_AS_WALLPAPER_LABEL } from './wallpaper-texts';

/** "SET AS WALLPAPER" for the picture on screen; laid out right to left, so its icon follows the label. */
export function SetWallpaperButton({ image }: { image: AssetImage }): ReactNode {
  const cubit = WallpaperImageCubitContext.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      data-hero-tag="wallpaper"
      onClick={() => void prepareWallpaper(cubit, assetBundleSeam.get(), image)}
    >
      <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
      {SET_AS_WALLPAPER_LABEL}
    </Fab>
  );
}
