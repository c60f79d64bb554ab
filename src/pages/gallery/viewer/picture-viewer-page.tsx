import type { ReactNode } from 'react';
import type { PhotoGalleryActivity } from '@/app/pages/activity';
import type { GalleryPicture } from '../gallery-picture';

export default function PictureViewerPage({
  pictures,
  initialIndex,
}: {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  activity: PhotoGalleryActivity;
}): ReactNode {
  return <h1>{pictures[initialIndex]?.title}</h1>;
}
