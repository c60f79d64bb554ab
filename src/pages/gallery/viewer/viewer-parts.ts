import type { PhotoGalleryActivity } from '@/app/model/activity';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import type { PictureViewerState } from './use-picture-viewer-state';

/** What the viewer's body and its screen are built from. */
export interface ViewerParts {
  readonly pictures: readonly GalleryPicture[];
  readonly activity: PhotoGalleryActivity;
  readonly viewer: PictureViewerState;
}
