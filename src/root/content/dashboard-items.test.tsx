// Drawn from the app's own content tables, so it sits with them, above the code it tests.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOME_ROUTE } from './dashboard-table';
import { GALLERY_ROUTE } from './gallery-table';
import { dashboardPageKindTable, galleryPageKindTable } from './tables';
import { GalleryPageKind } from '@/root/content/page-kinds';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { crashReportSeam } from '@/platform/crash-report';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { FakeUrlLauncher } from '@/test-support/platform/url-launcher-fake';
import { urlLauncherSeam } from '@/platform/url-launcher';
import { renderInApp } from '@/test-support/render-in-app';
import { AvailableWidthContext } from '@/pages/dashboard/available-width';
import { ItemTile } from '@/app/model/dashboard-item';
import { carouselHeight } from '@/pages/dashboard/items/carousel-group-view';
import type { DashboardCard } from '@/pages/dashboard/items/dashboard-card';
import { GroupTitle } from '@/pages/dashboard/items/group-items';
import type { LinkCard } from '@/pages/dashboard/items/link-cards';
import { insets } from '@/app/model/item-values';

// The seams outlive a single test, so a fake set in one would still answer in the next. All three
// are reset, whichever of them the test has set.
afterEach(() => {
  analyticsSeam.reset();
  urlLauncherSeam.reset();
  crashReportSeam.reset();
});

/**
 * These are functions so that the tables are read inside a test, not while the file loads. The
 * assertions and casts hold only as long as the ids match those in the dashboard table.
 */
const components = () => dashboardPageKindTable().components;
const carousel = () => components().get('carouselgroup_1619535864_cb35000f6f')!;
/**
 * The gallery contributes its card under the dashboard's route, not under an id of its own. The
 * first entry of the dashboard's layout refers to it the same way.
 */
const galleryCard = () => galleryPageKindTable().components.get(HOME_ROUTE)!;
const linkCard = () => components().get('linkcard_1619536129_e37da56358') as LinkCard;
const pictureCard = () => components().get('dashboardcard_1619535869_01524c61d6') as DashboardCard;

/**
 * Takes the first marked card in document order, so it suits tests that render a single card.
 */
function cardOf(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-dashboard-card]')!;
}

describe('a dashboard card', () => {
  it("draws the gallery card with its table's margin, outline, colour, picture and title strip", () => {
    // The card's side margins of 10 each leave 412 - 10 - 10 = 392 for the picture, which is the
    // width expected in the sizes attribute below.
    const { container } = renderInApp(
      <AvailableWidthContext.Provider value={412}>{galleryCard().view()}</AvailableWidthContext.Provider>,
    );
    const card = cardOf(container);
    // The margin is drawn as padding on the card's parent. insets takes left, top, right, bottom
    // and CSS lists top, right, bottom, left, so insets(10, 50, 10, 0) turns into 50px 10px 0px
    // 10px.
    expect(card.parentElement).toHaveStyle({ padding: '50px 10px 0px 10px' });
    expect(card).toHaveStyle({ backgroundColor: '#b5daea', borderRadius: '5px', overflow: 'hidden' });
    // The outline belongs to the card's last child, not to the card itself, so an element added
    // after it would break this check.
    expect(card.lastElementChild).toHaveStyle({ border: '1px solid #15473a' });
    // The WebP version that suits the card's width less its margin, else the full-size JPEG.
    const folder = '/downloaded_assets/photogallery_1619535654_0de75339d4';
    const source = card.querySelector('picture > source')!;
    expect([source.getAttribute('type'), source.getAttribute('sizes'), source.getAttribute('srcset')]).toEqual([
      'image/webp',
      '392px',
      [540, 810, 1080].map((width) => `${folder}/webp/file_1619535766437-${width}.webp ${width}w`).join(', '),
    ]);
    const picture = card.querySelector('picture > img')!;
    expect(picture.getAttribute('src')).toBe(`${folder}/file_1619535766437.jpg`);
    expect(picture.getAttribute('loading')).toBe('lazy');
    // Without pointer events the picture lets a press through to what lies beneath it in the card.
    expect(picture).toHaveStyle({ objectFit: 'cover', pointerEvents: 'none' });
    const title = within(card).getByText('Wallpaper');
    expect(title).toHaveStyle({
      fontFamily: '"Lato", sans-serif',
      fontSize: '30px',
      fontWeight: '700',
      color: '#ffffff',
    });
    const strip = title.parentElement!;
    // The table's colour is 0x00f1f7f5: red 241, green 247, blue 245 at alpha 0, so the strip
    // takes up room but shows no colour.
    expect(strip).toHaveStyle({
      padding: '8px 15px 15px 15px',
      minHeight: '67px',
      backgroundColor: 'rgba(241, 247, 245, 0)',
    });
    expect(title.nextElementSibling).toHaveStyle({ height: '2.5px' });
  });

  it('draws no picture until its layout gives it a width, so that no unfitting version is fetched', () => {
    // No width is provided here, so the card sees the context's default and draws everything but
    // the picture.
    const { container } = renderInApp(galleryCard().view());
    expect(within(cardOf(container)).getByText('Wallpaper')).toBeInTheDocument();
    expect(cardOf(container).querySelector('picture')).toBeNull();
  });

  it('draws the carousel titles at alpha 5 of 255 on a title box of alpha 5', () => {
    const { container } = renderInApp(pictureCard().view());
    const title = within(cardOf(container)).getByText('DashboardCard');
    // The table's 0x05000000 has alpha 5, and 5 / 255 is 0.0196 to four places. The title box gets
    // the same alpha from 0x05f1f7f5.
    expect(title).toHaveStyle({ color: 'rgba(0, 0, 0, 0.0196)' });
    expect(title.parentElement).toHaveStyle({ backgroundColor: 'rgba(241, 247, 245, 0.0196)' });
  });

  it('does nothing and shows no ink when it has no tap callback', () => {
    const { container, navigator } = renderInApp(pictureCard().view());
    expect(pictureCard().onTap).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // Both events go to the card itself, as there is no button to aim at.
    fireEvent.pointerDown(cardOf(container));
    fireEvent.click(cardOf(container));
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The one route is the page the test was rendered on, so a length of 1 means that nothing was
    // pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the gallery through one navigation pass when the gallery card is tapped', async () => {
    const analytics = new RecordingAnalytics();
    analyticsSeam.set(analytics);
    // A plain paragraph stands at the gallery's route, so the test follows the navigation without
    // drawing the real gallery.
    const { navigator } = renderInApp(galleryCard().view(), {
      routes: new Map([[GALLERY_ROUTE, () => <p>gallery</p>]]),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Wallpaper' }));
    await screen.findByText('gallery');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', GALLERY_ROUTE]);
    // The whole list is compared, so a second event from the same tap would fail too.
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } }]);
  });

  it('has the gallery prepare its opening as a finger comes down on its card, before the tap', () => {
    // The spy sits on the prototype because the page kind is made inside the tables. Its empty
    // body keeps the real preparation from running.
    const prepare = vi.spyOn(GalleryPageKind.prototype, 'prepareOpening').mockImplementation(() => {});
    const { navigator } = renderInApp(galleryCard().view());
    // Only the press is fired, with no click after it, so the preparation has to come from the
    // press alone. The route count below shows that nothing has opened yet.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Wallpaper' }));
    expect(prepare).toHaveBeenCalledOnce();
    expect(prepare.mock.contexts[0]).toMatchObject({ activity: { route: GALLERY_ROUTE } });
    expect(navigator.routes).toHaveLength(1);
    // The prototype is shared with later tests and afterEach resets only the seams, so the real
    // method is put back here.
    prepare.mockRestore();
  });

  it("opens the link card's store page outside the app", async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherSeam.set(launcher);
    renderInApp(linkCard().view());
    fireEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    // The launch may come some time after the click, so the check is repeated until the launcher
    // has recorded the address.
    await vi.waitFor(() => expect(launcher.launched.map(String)).toEqual([linkCard().url]));
    expect(new URL(linkCard().url).pathname).toBe('/store/apps/developer');
  });

  it('shows nothing when the store page cannot be launched, and reports the failure', async () => {
    const launcher = new FakeUrlLauncher();
    // With no scheme to launch, the fake turns down the card's address whatever its scheme is.
    launcher.launchableSchemes = new Set();
    urlLauncherSeam.set(launcher);
    const crashes = new FakeCrashReportClient();
    crashReportSeam.set(crashes);
    const { navigator } = renderInApp(linkCard().view());
    fireEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    // Waiting for the report gives the checks for absence below their meaning: before the failure
    // is handled there would be no alert or dialog in any case.
    await vi.waitFor(() => expect(crashes.captured).toHaveLength(1));
    expect(String(crashes.captured[0]!.error)).toContain(`Could not launch ${linkCard().url}`);
    expect(launcher.launched).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the carousel', () => {
  it('is heightFactor × width / columns high', () => {
    // 0.94 / 2 is 0.47, so the height is about 193.64. The comparison allows for floating-point
    // rounding, which the whole numbers of the next line don't need.
    expect(carouselHeight(0.94, 412, 2)).toBeCloseTo(0.47 * 412, 10);
    expect(carouselHeight(1, 300, 3)).toBe(100);
  });

  it('lays its four cards out as squares of its height, side by side, scrolling sideways', () => {
    const { container } = renderInApp(
      <AvailableWidthContext.Provider value={400}>{carousel().view()}</AvailableWidthContext.Provider>,
    );
    const box = container.querySelector<HTMLElement>('[data-carousel]')!;
    // The height is 0.94 × 400 / 2 = 188.
    expect(box).toHaveStyle({ width: '400px', height: '188px', overflowX: 'auto' });
    const cells = within(box).getAllByRole('listitem');
    // Each card starts where the one before it ends. Four of 188 make 752, more than the box's
    // 400, hence the sideways scrolling.
    expect(cells.map((cell) => [cell.style.left, cell.style.top, cell.style.width, cell.style.height])).toEqual(
      [0, 188, 376, 564].map((left) => [`${left}px`, '0px', '188px', '188px']),
    );
    // The pattern is anchored only at its end, so it counts "DashboardCard" as well as the three
    // titles "Copy of DashboardCard".
    expect(within(box).getAllByText(/DashboardCard$/)).toHaveLength(4);
  });
});

describe('a group title', () => {
  const style = { fontSize: 20, color: '#d0601c' };
  const titled = (subtitle: string | undefined) =>
    new GroupTitle('Nuestras Apps', subtitle, new ItemTile(2), style, { fontSize: 10 }, insets(70, 20, 0, 0));

  it('shows the subtitle below the title after a gap of 4', () => {
    renderInApp(titled('Gratuitas en Play Store').view());
    const title = screen.getByRole('heading', { name: 'Nuestras Apps' });
    expect(title.parentElement!.parentElement).toHaveStyle({ padding: '20px 0px 0px 70px' });
    expect(title.nextElementSibling).toHaveStyle({ height: '4px' });
    expect(title.nextElementSibling!.nextElementSibling).toHaveTextContent('Gratuitas en Play Store');
  });

  it.each([undefined, ''])('shows the title alone, with no gap, when the subtitle is %j', (subtitle) => {
    renderInApp(titled(subtitle).view());
    const title = screen.getByRole('heading', { name: 'Nuestras Apps' });
    // A single child means that neither the gap nor a subtitle element was drawn; an empty element
    // would still be counted.
    expect(title.parentElement!.children).toHaveLength(1);
  });

  it('shows "Popular" of the tables without a subtitle', () => {
    renderInApp(components().get('titlecarouselgroup_1619535864_cb35000f6f')!.view());
    const title = screen.getByRole('heading', { name: 'Popular' });
    // These are the values of lato(30, argb(0xffe9642d)) in the table; the normal style follows
    // from its italic parameter, which is false by default.
    expect(title).toHaveStyle({ fontSize: '30px', color: '#e9642d', fontStyle: 'normal' });
    expect(title.parentElement!.children).toHaveLength(1);
  });
});
