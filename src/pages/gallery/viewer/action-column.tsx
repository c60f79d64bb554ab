/*
 * Lays the viewer's action buttons over the picture. Sharing gets the whole list and the pager's
 * controller, while the wallpaper button gets just the image at `currentIndex`. The column turns
 * pointer events off and `Tappable` turns them on again around each button.
 */
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import type { PageController } from '@/platform/photo-pager';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { SharePictureButton } from '@/pages/gallery/share/share-picture-button';
import { SetWallpaperButton } from '@/pages/gallery/wallpaper/set-wallpaper-button';

/**
 * Zoom, share and set-as-wallpaper, stacked at the bottom right. Only the buttons take taps;
 * the rest of the column lets them through to the picture.
 */
export function ActionColumn({
  pictures,
  currentIndex,
  pageController,
  zoomIn,
  wallpaperButtonRef,
}: {
  pictures: readonly GalleryPicture[];
  currentIndex: number;
  pageController: PageController;
  zoomIn: () => void;
  wallpaperButtonRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  // Undefined when the index is outside the list, for example with no pictures; the wallpaper
  // button is then left out while the other two stay.
  const picture = pictures[currentIndex];
  return (
    <div
      data-testid="viewer-actions"
      style={{
        position: 'absolute',
        inset: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <Tappable>
        <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={zoomIn}>
          <ZoomOutMapIcon />
        </Fab>
      </Tappable>
      <Tappable>
        <SharePictureButton pictures={pictures} pageController={pageController} />
      </Tappable>
      {picture && (
        <Tappable>
          <SetWallpaperButton image={picture.image} ref={wallpaperButtonRef} />
        </Tappable>
      )}
    </div>
  );
}

/**
 * `pointer-events` is inherited, so without this wrapper's `auto` the buttons would take the
 * column's `none` and ignore taps.
 */
function Tappable({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ pointerEvents: 'auto' }}>{children}</div>;
}
