import type { ReactNode } from 'react';
import type { PhotoGalleryActivity } from '@/app/pages/activity';

export default function GalleryPage({ activity }: { activity: PhotoGalleryActivity }): ReactNode {
  return <h1>{activity.title}</h1>;
}
