// Drawn from the app's own content tables, so it sits with them, above the code it tests.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Activity } from '@/app/model/activity';
import { navigationService, type PageNavigationInterceptor } from '@/app/navigation/navigation-service';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { buildAppConfig } from '@/root/build-app-config';
import { aboutActivityTable } from '@/root/content/about-table';
import { dashboardActivityTable, HOME_ROUTE } from '@/root/content/dashboard-table';
import { photoGalleryTable } from '@/root/content/gallery-table';
import { DashboardPage } from '@/pages/dashboard/dashboard-page';
import { drawerForPage, PageScaffold } from '@/shell/scaffold/page-scaffold';
import { variantOf, withDrawer } from '@/test-support/config-variants';
import { renderInApp } from '@/test-support/render-in-app';

// Whole pages render here; a busy machine needs more than the default five seconds.
const BUSY_MACHINE = { timeout: 20_000 };

/**
 * Replaced by a new array before each test. The interceptor reads the variable when it is called,
 * so the one interceptor object writes to the current test's list.
 */
let navigations: Activity[];
const interceptor: PageNavigationInterceptor = {
  // Records the target and answers false, which lets the navigation go on: the tests below still
  // find the route pushed.
  beforeNavigate: async (target) => {
    navigations.push(target);
    return false;
  },
  afterNavigate: () => {},
};

beforeEach(() => {
  navigations = [];
  analyticsSeam.set(new RecordingAnalytics(() => {}));
  // The service is shared by all tests here, so the interceptor is added before each one and taken
  // out after it. Left in, it would record each later navigation more than once.
  navigationService().addInterceptor(interceptor);
});

afterEach(() => {
  const list = navigationService().interceptors;
  // Works on the service's own array, so the splice really removes the interceptor. It relies on
  // beforeEach having added it: for an entry that is not there, indexOf gives -1 and splice would
  // take out the last one instead.
  list.splice(list.indexOf(interceptor), 1);
  analyticsSeam.reset();
});

/** Every page of the app as a stub, so the drawer's pushes land on named routes. */
function pageRoutes(): Map<string, () => ReactNode> {
  return new Map(
    buildAppConfig().pages.map((kind) => [kind.activity.route, () => <p>{`page ${kind.activity.route}`}</p>]),
  );
}

/** Opens the drawer by its button; answers the drawer's modal root. */
async function openDrawer(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The panel's code is fetched on its first use, which takes a while on a busy machine.
  const header = await screen.findByTestId('drawer-header', {}, { timeout: 5000 });
  // The modal root encloses the panel and the backdrop, so a test can look for both the links and
  // the area outside them in what is returned.
  const root = header.closest<HTMLElement>('.MuiDrawer-root')!;
  // A closed drawer stays in the DOM with this class, so finding the header alone does not prove
  // that the drawer is open.
  expect(root).not.toHaveClass('MuiModal-hidden');
  return root;
}

async function drawerClosed(): Promise<void> {
  // The class comes only when the closing transition has ended, hence the wait. Checking that the
  // element is gone would fail, as it stays mounted.
  await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toHaveClass('MuiModal-hidden'));
}

function topRouteName(navigator: { routes: readonly { name: string | undefined }[] }): string | undefined {
  // The list runs from bottom to top, so the last entry is the visible route. The result is
  // undefined for an empty list as well as for a route without a name.
  return navigator.routes[navigator.routes.length - 1]?.name;
}

describe('the drawer of a page', BUSY_MACHINE, () => {
  it.each(['backButton', 'none', 'null', 'Drawer', ''])('is not attached for the navigation style "%s"', (style) => {
    // The styles in the list come close to the right one without being it: "Drawer" shows that
    // case counts, and "null" is a text, not a missing value.
    const config = buildAppConfig();
    expect(drawerForPage(variantOf<Activity>(photoGalleryTable(), { navigationStyle: style }), config)).toBeUndefined();
    // The counterpart to the styles above: the drawer handed out is the config's own object, not a
    // copy.
    expect(drawerForPage(withDrawer(photoGalleryTable()), config)).toBe(config.drawer);
  });

  it('shows no drawer button on the pages of this app', () => {
    renderInApp(<PageScaffold activity={photoGalleryTable()} body={<p>grid</p>} />);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens from the leading button: the picture header with an invisible title, then the links and About', async () => {
    renderInApp(<PageScaffold activity={withDrawer(photoGalleryTable())} body={<p>grid</p>} />, {
      routes: pageRoutes(),
    });
    const drawer = await openDrawer();
    const header = within(drawer).getByTestId('drawer-header');
    // The picture itself is an image-set, which the test's DOM does not keep.
    expect(header).toHaveStyle({ backgroundSize: 'cover' });
    expect(within(header).getByText('Brumolia')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)', fontSize: '24px' });
    const tiles = within(drawer).getAllByRole('button');
    // The two page links start with a single character given by its code point, directly followed
    // by the page's title. "About" has no such character.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      `${String.fromCodePoint(0xf00a)}${dashboardActivityTable().title}`,
      `${String.fromCodePoint(0xf302)}${photoGalleryTable().title}`,
      'About',
    ]);
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('closes, then navigates through the service to the very route of the page list', async () => {
    const { navigator } = renderInApp(<PageScaffold activity={withDrawer(photoGalleryTable())} body={<p>grid</p>} />, {
      routes: pageRoutes(),
    });
    const drawer = await openDrawer();
    // The dashboard's link is the first button, in the order the test above checks.
    const [dashboardLink] = within(drawer).getAllByRole('button');
    await userEvent.click(dashboardLink!);
    await drawerClosed();
    expect(navigations).toEqual([dashboardActivityTable()]);
    // toEqual above would accept a copy, while toBe asks for the same object. It holds across
    // separate buildAppConfig() calls, so those must keep handing out the same activity.
    expect(navigations[0]).toBe(buildAppConfig().pages.find((kind) => kind.activity.route === HOME_ROUTE)!.activity);
    expect(topRouteName(navigator)).toBe(HOME_ROUTE);
  });

  it('on the dashboard, a link to the open page still closes the drawer and navigates to it', async () => {
    const { navigator } = renderInApp(<DashboardPage activity={withDrawer(dashboardActivityTable())} />, {
      routes: pageRoutes(),
    });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getAllByRole('button')[0]!);
    await drawerClosed();
    expect(navigations).toEqual([dashboardActivityTable()]);
    // The rendered page sits on the route "/test", and the link puts the home route on top of it.
    // Nothing is replaced or skipped because the dashboard is already showing.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', HOME_ROUTE]);
  });

  it('"About" pushes "/about" directly, even on the about page, and runs no interceptor', async () => {
    const { navigator } = renderInApp(
      <PageScaffold activity={withDrawer(aboutActivityTable())} body={<p>about</p>} />,
      {
        routes: pageRoutes(),
      },
    );
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    await drawerClosed();
    expect(topRouteName(navigator)).toBe('/about');
    // The interceptor is still attached, so an empty list means that the push went past the
    // navigation service. The route name checked before it proves that the push took place.
    expect(navigations).toEqual([]);
  });

  it('closes on the system back without leaving the page, and by a tap outside', async () => {
    const routes = pageRoutes().set('/drawer-page', () => (
      <PageScaffold activity={withDrawer(photoGalleryTable())} body={<p>grid</p>} />
    ));
    // The page with the drawer is pushed above a first page, so there is something to go back to:
    // a back that left the page would bring the count of routes from 2 to 1.
    const { navigator } = renderInApp(<p>first page</p>, { routes });
    act(() => {
      void navigator.pushNamed('/drawer-page');
    });
    await openDrawer();
    // The navigator is called directly, as the root app does for the system's back button. No
    // user-event call wraps it, so it needs the act.
    await drawerClosedAfter(() =>
      act(async () => {
        await navigator.handleBack();
      }),
    );
    // Still two routes: the open drawer used up the back, and the page below it was not popped.
    expect(navigator.routes).toHaveLength(2);

    // Opened a second time, which also checks that the hidden class is gone. Otherwise the next
    // wait could succeed on the class left from the first closing.
    const drawer = await openDrawer();
    await drawerClosedAfter(() => userEvent.click(drawer.querySelector('.MuiBackdrop-root')!));
    expect(navigator.routes).toHaveLength(2);
  });
});

// The action acts on its own: user-event wraps its events, and an act around it would nest.
async function drawerClosedAfter(action: () => Promise<unknown>): Promise<void> {
  await action();
  await drawerClosed();
}
