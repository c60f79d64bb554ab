import type { PageKind } from '@/app/model/page-kind';
import { crashReportSeam } from '@/platform/crash-report';
import type { DashboardItem } from '@/app/model/dashboard-item';
import type { LayoutItemRef } from '@/app/model/layout-item-ref';

/** A layout reference that names a page or an item the content does not hold. */
export class UnresolvedLayoutItemError extends Error {
  constructor(
    readonly ref: LayoutItemRef,
    reason: string,
  ) {
    super(`Dashboard item (${ref.pageRoute}, ${ref.itemId}) cannot be resolved: ${reason}`);
    this.name = 'UnresolvedLayoutItemError';
  }
}

/**
 * The item a reference names: the first page of the list whose activity has the route,
 * then that page's item under the id. Fails when either is missing.
 */
export function resolveLayoutItem(ref: LayoutItemRef, pages: readonly PageKind[]): DashboardItem {
  const kind = pages.find((candidate) => candidate.activity.route === ref.pageRoute);
  if (!kind) throw new UnresolvedLayoutItemError(ref, 'no page has this route');
  const item = kind.component(ref.itemId);
  if (!item) throw new UnresolvedLayoutItemError(ref, 'the page holds no item with this id');
  return item;
}

/**
 * The items of a list of references, in order. A reference the content does not hold is
 * a fault of the generated tables: it is reported and left out, so the rest still shows.
 */
export function resolveLayoutItems(refs: readonly LayoutItemRef[], pages: readonly PageKind[]): DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const ref of refs) {
    try {
      items.push(resolveLayoutItem(ref, pages));
    } catch (error) {
      if (!(error instanceof UnresolvedLayoutItemError)) throw error;
      void crashReportSeam.get().captureException(error, { exception: 'Error when resolving a dashboard item' });
    }
  }
  return items;
}
