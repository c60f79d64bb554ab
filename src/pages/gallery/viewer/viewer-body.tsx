import type { ReactNode } from 'react';
import type { WallpaperImageState } from '@/pages/gallery/wallpaper/wallpaper-image-state';
import { CropScreen } from './crop-screen';
import type { ViewerParts } from './viewer-parts';
import { ViewerScreen } from './viewer-screen';

/** The viewer page's body for the wallpaper picture's state: the crop screen while its bytes are ready. */
export function buildViewerBody(state: WallpaperImageState, parts: ViewerParts): ReactNode {
  switch (state.kind) {
    case 'ready':
      return <CropScreen {...parts} bytes={state.bytes} />;
    case 'busy':
      return <ViewerScreen {...parts} busy />;
    case 'idle':
    case 'cropped':
    case 'failed':
      return <ViewerScreen {...parts} busy={false} />;
    default:
      return state satisfies never;
  }
}
