// Drawn from the app's own content tables, so it sits with them, above the code it tests.
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardActivityTable, HOME_ROUTE } from './dashboard-table';
import { GALLERY_ROUTE } from './gallery-table';
import { galleryPageKindTable, pageKindsTable } from './tables';
import { DashboardActivity } from '@/app/model/activity';
import { crashReportSeam } from '@/platform/crash-report';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { CarouselGroup, GroupTitle } from '@/pages/dashboard/items/group-items';
import { LinkCard, PageLinkCard } from '@/pages/dashboard/items/link-cards';
import { LayoutItemRef } from '@/app/model/layout-item-ref';
import { layoutItems } from '@/pages/dashboard/layout-items';
import {
  resolveLayoutItem,
  resolveLayoutItems,
  UnresolvedLayoutItemError,
} from '@/pages/dashboard/resolve-layout-item';

// One test below puts a fake client into the seam, which is shared by the module. Without the
// reset, later tests would go on reporting to that fake.
afterEach(() => crashReportSeam.reset());

/** A dashboard activity of its own, so that its resolved list starts empty. */
function freshDashboard(): DashboardActivity {
  // The spread makes a shallow copy: the new activity has its own place for the resolved list but
  // uses the same layout references as the table's activity. Resolving through the copy therefore
  // leaves the table's activity as it was.
  return new DashboardActivity({ ...dashboardActivityTable() });
}

describe('resolveLayoutItem', () => {
  it("resolves the gallery's route with the home route as id to the card the gallery contributes", () => {
    const item = resolveLayoutItem(new LayoutItemRef(GALLERY_ROUTE, HOME_ROUTE), pageKindsTable());
    // Compared by identity. The two tables are asked for separately, so this holds only as long as
    // both calls hand out the same card object.
    expect(item).toBe(galleryPageKindTable().components.get(HOME_ROUTE));
    expect(item).toBeInstanceOf(PageLinkCard);
    expect((item as PageLinkCard).title).toBe('Wallpaper');
  });

  it('resolves the whole layout, in order, to the items of the page kinds', () => {
    const items = dashboardActivityTable().layout.map((ref) => resolveLayoutItem(ref, pageKindsTable()));
    // Comparing constructors is stricter than an instance check, which a subclass would also pass.
    // It keeps the PageLinkCard in the first place apart from the LinkCard in the last.
    expect(items.map((item) => item.constructor)).toEqual([
      PageLinkCard,
      GroupTitle,
      CarouselGroup,
      GroupTitle,
      LinkCard,
    ]);
    expect((items[1] as GroupTitle).title).toBe('Popular');
    expect((items[3] as GroupTitle).title).toBe('Nuestras Apps');
  });

  it.each([
    ['a route no page has', new LayoutItemRef('/nowhere', HOME_ROUTE), /no page has this route/],
    [
      'a route compared as a whole text',
      new LayoutItemRef(`${HOME_ROUTE}/`, 'linkcard_1619536129_e37da56358'),
      /no page has this route/,
    ],
    ['an id the page does not hold', new LayoutItemRef(HOME_ROUTE, 'nothing'), /no item with this id/],
  ])('fails for %s', (_case, ref, message) => {
    // The reference is resolved twice because one toThrow checks either the class or the message.
    // The message tells which half of the reference failed: a trailing slash after the home route
    // already counts as an unknown route, while a known route with a wrong id gets as far as the
    // id message.
    expect(() => resolveLayoutItem(ref, pageKindsTable())).toThrow(UnresolvedLayoutItemError);
    expect(() => resolveLayoutItem(ref, pageKindsTable())).toThrow(message);
  });
});

describe('resolving a list of references', () => {
  it('leaves out a reference the content does not hold and reports it, keeping the rest in order', () => {
    const crashes = new FakeCrashReportClient();
    crashReportSeam.set(crashes);
    const [gallery, popular] = dashboardActivityTable().layout;
    // The missing reference stands between two good ones, so the test shows that resolving goes on
    // after a failure and closes the gap: three references go in, two items come out.
    const items = resolveLayoutItems([gallery!, new LayoutItemRef(HOME_ROUTE, 'missing'), popular!], pageKindsTable());
    expect(items.map((item) => item.constructor)).toEqual([PageLinkCard, GroupTitle]);
    // The error goes to the crash client in the seam instead of being thrown to the caller, once
    // for the one failed reference.
    expect(crashes.captured).toHaveLength(1);
    expect(crashes.captured[0]!.error).toBeInstanceOf(UnresolvedLayoutItemError);
  });

  it("resolves the dashboard's layout once and keeps that list in the activity", () => {
    const activity = freshDashboard();
    // Has to be read before the first layoutItems call, which fills the field.
    expect(activity.resolvedItems).toBeUndefined();
    const first = layoutItems(activity, pageKindsTable());
    expect(first).toHaveLength(5);
    // The activity holds the very array that was returned, not a copy, so a caller that changed
    // the result would change the kept list as well.
    expect(activity.resolvedItems).toBe(first);
    // No page list to resolve against: the kept list serves.
    expect(layoutItems(activity, [])).toBe(first);
  });
});
