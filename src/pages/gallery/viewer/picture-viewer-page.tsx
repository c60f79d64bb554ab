import { memo, type ReactNode } from 'react';
import type { PhotoGalleryActivity } from '@/app/model/activity';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { WallpaperFlowProvider } from '@/pages/gallery/wallpaper/wallpaper-flow-provider';
import { usePictureViewerState } from './use-picture-viewer-state';
import { ViewerBody } from './viewer-body';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** The position of the tapped picture. */
  readonly initialIndex: number;
  readonly activity: PhotoGalleryActivity;
}

/**
 * The full-screen picture viewer opened from the gallery grid. It provides the wallpaper
 * flow for as long as it is shown. Its props never change while it is shown, so a dialog
 * opened over it does not render it again.
 */
export default memo(function PictureViewerPage({
  pictures,
  initialIndex,
  activity,
}: PictureViewerPageProps): ReactNode {
  const viewer = usePictureViewerState(initialIndex);
  return (
    <WallpaperFlowProvider>
      <ViewerBody pictures={pictures} activity={activity} viewer={viewer} />
    </WallpaperFlowProvider>
  );
});
