import { takeOff } from '@/app/navigation/hero-flight';
import { navigationService } from '@/app/navigation/navigation-service';
import type { NavigatorApi, Route } from '@/lib/navigation/navigator-types';
import type { PhotoGalleryActivity } from '@/app/model/activity';
import { crashReportSeam } from '@/platform/crash-report';
import { preloadableView } from '@/lib/util/preloadable-view';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { prefetchFullPicture } from './prefetch-pictures';

// The viewer, its pager and the crop editor are not part of the first load: the gallery
// fetches them once it is shown, so that a tap opens the viewer at once, in full.
const viewer = preloadableView(() => import('@/pages/gallery/viewer/picture-viewer-page'));

/** Fetches the viewer's code ahead of the first tap. */
export function preloadViewer(): void {
  viewer.preload().catch(() => {
    // Fetched again, and reported, when a picture is opened.
  });
}

/** Asks for what the viewer of `picture` needs, as a finger comes down on its tile: its code and the picture. */
export function prepareViewer(picture: GalleryPicture): void {
  preloadViewer();
  prefetchFullPicture(picture);
}

/**
 * Opens the viewer at `index` over the gallery's route `from`, through the navigation service
 * (an interstitial may show first). The picture of `cell` starts its flight at once; the viewer
 * takes it over once built.
 */
export function openViewer(
  navigator: NavigatorApi,
  from: Route,
  pictures: readonly GalleryPicture[],
  index: number,
  activity: PhotoGalleryActivity,
  cell?: HTMLElement,
): void {
  void navigationService().navigate(activity, () => {
    const hero = cell?.querySelector<HTMLElement>('[data-hero-tag]');
    if (hero) takeOff(hero);
    viewer.preload().then(
      () => {
        // While the code came, a back may have taken the gallery, or an earlier tap opened the viewer.
        if (navigator.routes.at(-1)?.id !== from.id) return;
        void navigator.push({
          builder: () => <viewer.View pictures={pictures} initialIndex={index} activity={activity} />,
        });
      },
      (error: unknown) =>
        crashReportSeam.get().captureException(error, { exception: 'Could not load the picture viewer' }),
    );
  });
}
