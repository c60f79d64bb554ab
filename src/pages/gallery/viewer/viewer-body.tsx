import type { ReactNode } from 'react';
import { useWallpaperImageSelect } from '@/pages/gallery/wallpaper/wallpaper-image-cubit';
import type { WallpaperImageState } from '@/pages/gallery/wallpaper/wallpaper-image-state';
import { CropScreen } from '@/pages/gallery/wallpaper/crop-screen';
import type { ViewerParts } from './viewer-parts';
import { ViewerScreen } from './viewer-screen';

const readyBytes = (state: WallpaperImageState): Uint8Array | undefined =>
  state.kind === 'ready' ? state.bytes : undefined;

/**
 * The viewer page's body: the crop screen while the wallpaper picture's bytes are ready, the
 * viewer screen in every other state. It follows only that choice: the viewer screen's own
 * progress indicator follows the busy state, so that a change of state draws just the
 * indicator, never the pager again.
 */
export function ViewerBody(parts: ViewerParts): ReactNode {
  const bytes = useWallpaperImageSelect(readyBytes);
  if (!bytes) return <ViewerScreen {...parts} />;
  const { pictures, activity, viewer } = parts;
  return (
    <CropScreen
      picture={pictures[viewer.currentIndex]}
      activity={activity}
      cropController={viewer.cropController}
      bytes={bytes}
    />
  );
}
