import { Suspense, type ReactNode } from 'react';
import { useAppConfig } from '@/app/config/app-config-context';
import type { DashboardItem } from '@/pages/dashboard/item-tile';
import { AboutActivity, DashboardActivity, PhotoGalleryActivity, type Activity } from './activity';

// The dashboard is the first screen; the code of the others is fetched once the app is idle.
import { DashboardPage } from '@/pages/dashboard/dashboard-page';
import { preloadableView } from './preloadable-view';

const aboutPage = preloadableView(() => import('@/app/about/about-page'));
const galleryPage = preloadableView(() => import('@/pages/gallery/gallery-page'));
const AboutPage = aboutPage.View;
const GalleryPage = galleryPage.View;

/** Fetches the code of the pages that are not part of the first load. */
export function preloadPageViews(): void {
  for (const page of [galleryPage, aboutPage]) {
    page.preload().catch(() => {
      // Fetched again when the page is opened.
    });
  }
}

/** One entry of the app's page list: an activity, its dashboard items and its page view. */
export abstract class PageKind<A extends Activity = Activity> {
  constructor(
    readonly activity: A,
    readonly components: ReadonlyMap<string, DashboardItem>,
  ) {}

  /** The item this page contributes under `id`; the generated layouts name only held ids. */
  component(id: string): DashboardItem | undefined {
    return this.components.get(id);
  }

  /** The page's view; it reads the configuration on every build. */
  createPageView(): ReactNode {
    return <PageKindView kind={this} />;
  }

  matchesActivityRoute(other: PageKind): boolean {
    return other.activity.route === this.activity.route;
  }

  /** Builds the view for the activity that the configuration holds for this route. */
  abstract buildView(activity: A): ReactNode;
}

export class AboutPageKind extends PageKind<AboutActivity> {
  buildView(activity: AboutActivity): ReactNode {
    return <AboutPage activity={activity} />;
  }
}

export class DashboardPageKind extends PageKind<DashboardActivity> {
  buildView(activity: DashboardActivity): ReactNode {
    return <DashboardPage activity={activity} />;
  }
}

export class GalleryPageKind extends PageKind<PhotoGalleryActivity> {
  buildView(activity: PhotoGalleryActivity): ReactNode {
    return <GalleryPage activity={activity} />;
  }
}

function PageKindView({ kind }: { kind: PageKind }): ReactNode {
  const config = useAppConfig();
  const held = config.pages.find((candidate) => kind.matchesActivityRoute(candidate)) ?? kind;
  // A page kind of the configuration under this route is of the same kind.
  return <Suspense fallback={null}>{(held as PageKind<Activity>).buildView(held.activity)}</Suspense>;
}
