import { Suspense, type ReactNode } from 'react';
import { useAppConfig } from './app-config-context';
import type { Activity } from './activity';
import type { DashboardItem } from './dashboard-item';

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

function PageKindView({ kind }: { kind: PageKind }): ReactNode {
  const config = useAppConfig();
  const held = config.pages.find((candidate) => kind.matchesActivityRoute(candidate)) ?? kind;
  // A page kind of the configuration under this route is of the same kind.
  return <Suspense fallback={null}>{(held as PageKind<Activity>).buildView(held.activity)}</Suspense>;
}
