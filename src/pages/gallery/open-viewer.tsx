import { lazy, Suspense } from 'react';
import { navigationService } from '@/app/navigation/navigation-service';
import type { NavigatorApi } from '@/app/navigation/navigator-types';
import type { PhotoGalleryActivity } from '@/app/pages/activity';
import type { GalleryPicture } from './gallery-picture';

// The viewer, its pager and the crop editor load when a picture is first opened.
const PictureViewerPage = lazy(() => import('./viewer/picture-viewer-page'));

/** Opens the viewer at `index` through the navigation service (an interstitial may show first). */
export function openViewer(
  navigator: NavigatorApi,
  pictures: readonly GalleryPicture[],
  index: number,
  activity: PhotoGalleryActivity,
): void {
  void navigationService().navigate(activity, () => {
    void navigator.push({
      builder: () => (
        <Suspense fallback={null}>
          <PictureViewerPage pictures={pictures} initialIndex={index} activity={activity} />
        </Suspense>
      ),
    });
  });
}
