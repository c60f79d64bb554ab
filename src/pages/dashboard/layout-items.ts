import type { DashboardActivity } from '@/app/model/activity';
import type { PageKind } from '@/app/model/page-kind';
import type { DashboardItem } from '@/app/model/dashboard-item';
import { resolveLayoutItems } from './resolve-layout-item';

/**
 * The dashboard's items: resolved from the activity's layout on first use and kept in the
 * activity, so every later build gets the same list object.
 */
export function layoutItems(activity: DashboardActivity, pages: readonly PageKind[]): DashboardItem[] {
  activity.resolvedItems ??= resolveLayoutItems(activity.layout, pages);
  return activity.resolvedItems;
}
