import { memo, type ReactNode } from 'react';
import type { PhotoGalleryActivity } from '@/app/model/activity';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { useWallpaperListeners } from '@/pages/gallery/wallpaper/use-wallpaper-listeners';
import { WallpaperLocationDialogRehearsal } from '@/pages/gallery/wallpaper/wallpaper-location-dialog';
import { WallpaperApplyCubit, WallpaperApplyCubitContext } from '@/pages/gallery/wallpaper/wallpaper-apply-cubit';
import { WallpaperImageCubit, WallpaperImageCubitContext } from '@/pages/gallery/wallpaper/wallpaper-image-cubit';
import { usePictureViewerState } from './use-picture-viewer-state';
import { ViewerBody } from './viewer-body';
import type { ViewerParts } from './viewer-parts';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** The position of the tapped picture. */
  readonly initialIndex: number;
  readonly activity: PhotoGalleryActivity;
}

/**
 * The full-screen picture viewer opened from the gallery grid. It provides the wallpaper
 * flow's two cubits for as long as it is shown. Its props never change while it is shown, so
 * a dialog opened over it does not render it again.
 */
export default memo(function PictureViewerPage({
  pictures,
  initialIndex,
  activity,
}: PictureViewerPageProps): ReactNode {
  const viewer = usePictureViewerState(initialIndex);
  return (
    <WallpaperImageCubitContext.Provider create={() => new WallpaperImageCubit()}>
      <WallpaperApplyCubitContext.Provider create={() => new WallpaperApplyCubit()}>
        <ViewerContent pictures={pictures} activity={activity} viewer={viewer} />
      </WallpaperApplyCubitContext.Provider>
    </WallpaperImageCubitContext.Provider>
  );
});

function ViewerContent(parts: ViewerParts): ReactNode {
  useWallpaperListeners();
  return (
    <>
      <ViewerBody {...parts} />
      <WallpaperLocationDialogRehearsal />
    </>
  );
}
