import type { ReactNode } from 'react';
import { PageKind } from '@/app/model/page-kind';
import type { AboutActivity, DashboardActivity, PhotoGalleryActivity } from '@/app/model/activity';
import { preloadableView } from '@/lib/util/preloadable-view';
import { prefetchGridThumbnails } from '@/pages/gallery/prefetch-pictures';
import { FetchedPage } from '@/shell/scaffold/fetched-page';

// The dashboard is the first screen; the code of the others is fetched as soon as it is up.
import { DashboardPage } from '@/pages/dashboard/dashboard-page';

const aboutPage = preloadableView(() => import('@/pages/about/about-page'));
const galleryPage = preloadableView(() => import('@/pages/gallery/gallery-page'));

/** Fetches the code of the pages that are not part of the first load. */
export function preloadPageViews(): void {
  for (const page of [galleryPage, aboutPage]) {
    page.preload().catch(() => {
      // Fetched again when the page is opened.
    });
  }
}

export class AboutPageKind extends PageKind<AboutActivity> {
  buildView(activity: AboutActivity): ReactNode {
    return <FetchedPage view={aboutPage} activity={activity} />;
  }
}

export class DashboardPageKind extends PageKind<DashboardActivity> {
  buildView(activity: DashboardActivity): ReactNode {
    return <DashboardPage activity={activity} />;
  }
}

export class GalleryPageKind extends PageKind<PhotoGalleryActivity> {
  override prepareOpening(): void {
    galleryPage.preload().catch(() => {
      // Fetched again when the page is opened.
    });
    prefetchGridThumbnails(this.activity.source.pictures, { width: window.innerWidth, height: window.innerHeight });
  }

  buildView(activity: PhotoGalleryActivity): ReactNode {
    return <FetchedPage view={galleryPage} activity={activity} />;
  }
}
