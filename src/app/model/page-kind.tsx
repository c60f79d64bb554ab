import type { ReactNode } from 'react';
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

  /**
   * The page's view, built for the activity that the configuration's page list holds under
   * this route, or for this kind's own when it holds none.
   */
  createPageView(pages: readonly PageKind[]): ReactNode {
    const held = pages.find((candidate) => this.matchesActivityRoute(candidate)) ?? this;
    // A page kind of the configuration under this route is of the same kind.
    return (held as PageKind<Activity>).buildView(held.activity);
  }

  /**
   * Asks for what the page shows first (its code, its first pictures) ahead of its opening: a
   * press that may open it calls this as it starts, so the fetches overlap the tap. Nothing by default.
   */
  prepareOpening(): void {}

  matchesActivityRoute(other: PageKind): boolean {
    return other.activity.route === this.activity.route;
  }

  /** Builds the view for the activity that the configuration holds for this route. */
  abstract buildView(activity: A): ReactNode;
}
