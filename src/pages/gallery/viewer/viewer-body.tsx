import type { ReactNode } from 'react';
import {
  WallpaperImageBusy,
  WallpaperImageReady,
  type WallpaperImageState,
} from '@/pages/gallery/wallpaper/wallpaper-image-state';
import { CropScreen } from './crop-screen';
import type { ViewerParts } from './viewer-parts';
import { ViewerScreen } from './viewer-screen';

/** The viewer page's body for the wallpaper picture's state: the crop screen while its bytes are ready. */
export function buildViewerBody(state: WallpaperImageState, parts: ViewerParts): ReactNode {
  if (state instanceof WallpaperImageReady) return <CropScreen {...parts} bytes={state.bytes} />;
  return <ViewerScreen {...parts} busy={state instanceof WallpaperImageBusy} />;
}
