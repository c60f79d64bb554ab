import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { useWallpaperImageCubit } from './wallpaper-image-cubit';
import { SET_AS_WALLPAPER_LABEL } from './wallpaper-texts';

/** "SET AS WALLPAPER" for the picture on screen; laid out right to left, so its icon follows the label. */
export function SetWallpaperButton({ image, ref }: { image: AssetImage; ref?: Ref<HTMLButtonElement> }): ReactNode {
  const cubit = useWallpaperImageCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      data-hero-tag="wallpaper"
      ref={ref}
      onClick={() => void cubit.prepareWallpaper(assetBundleSeam.get(), image)}
    >
      <WallpaperIcon sx={{ marginInlineEnd: 1 }} />
      {SET_AS_WALLPAPER_LABEL}
    </Fab>
  );
}
