import type { PhotoGalleryActivity } from '@/app/model/activity';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import type { PictureViewerState } from './use-picture-viewer-state';

/** What both screens of the viewer are built from. */
export interface ViewerParts {
  readonly pictures: readonly GalleryPicture[];
  readonly activity: PhotoGalleryActivity;
  readonly viewer: PictureViewerState;
}
