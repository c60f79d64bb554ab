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
 * viewer screen in every other state. The viewer screen stays mounted under the crop screen,
 * hidden: coming back to it (the crop's busy state, a cancel) shows it again rather than building
 * its pager and buttons anew in the press. It follows only that choice: the viewer screen's own
 * progress indicator follows the busy state, so that a change of state draws just the indicator.
 */
export function ViewerBody(parts: ViewerParts): ReactNode {
  const bytes = useWallpaperImageSelect(readyBytes);
  const cropping = bytes !== undefined;
  const { pictures, activity, viewer } = parts;
  return (
    <>
      <div
        inert={cropping}
        aria-hidden={cropping || undefined}
        style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }}
      >
        <ViewerScreen {...parts} behindCrop={cropping} />
      </div>
      {bytes && (
        <CropScreen
          picture={pictures[viewer.currentIndex]}
          activity={activity}
          cropController={viewer.cropController}
          bytes={bytes}
        />
      )}
    </>
  );
}
