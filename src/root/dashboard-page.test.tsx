// Drawn from the app's own content tables, so it sits with them, above the code it tests.
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardActivityTable } from '@/root/content/dashboard-table';
import { rateService } from '@/services/rate/rate-service';
import { renderInApp } from '@/test-support/render-in-app';
import { DashboardPage } from '@/pages/dashboard/dashboard-page';
import { pageStorage } from '@/pages/dashboard/page-storage';

// The storage outlives an unmounted page. Left filled, it would hand one test's scroll offset to
// the dashboard the next test renders.
afterEach(() => pageStorage.clear());

function renderDashboard() {
  const rendered = renderInApp(<DashboardPage activity={dashboardActivityTable()} />);
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  // The attribute's value is also the key the offset is stored under, as the scroll test below
  // reads it back from the page storage.
  const scroller = page.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
  return { ...rendered, page, scroller };
}

/** The toolbar's own buttons (the hidden search bar has a search button of its own). */
function toolbarOf(header: HTMLElement) {
  return within(header.querySelector<HTMLElement>('.MuiToolbar-root')!);
}

/**
 * Both layers stay in the DOM whichever one is showing, so the tests look at visibility, opacity
 * and inert. Asking whether a layer exists would tell nothing.
 */
function layers(page: HTMLElement) {
  return {
    cards: page.querySelector<HTMLElement>('[data-crossfade="first"]')!,
    results: page.querySelector<HTMLElement>('[data-crossfade="second"]')!,
  };
}

describe('the dashboard page', () => {
  it('shows its header, then the items of its layout in order, over the header picture', () => {
    const { page, scroller } = renderDashboard();
    // The picture itself is an image-set, which the test's DOM does not keep; the browser tests see it.
    expect(page).toHaveStyle({ backgroundColor: '#f1f7f5', backgroundSize: 'cover' });

    const header = scroller.querySelector<HTMLElement>('[data-collapsing-header]')!;
    const toolbar = toolbarOf(header);
    expect(toolbar.getByRole('heading', { name: 'Brumolia' })).toBeInTheDocument();
    // The whole list is compared, so an additional button, such as one that opens a drawer, would
    // fail here as well as a change of order.
    expect(toolbar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Search',
      'About',
    ]);

    const { cards } = layers(page);
    const grid = within(cards).getAllByRole('list')[0]!;
    // Only direct children count as cells. A list inside a cell may have list items of its own,
    // and without ":scope >" those would be mixed into the positions 1 to 5.
    const cells = grid.querySelectorAll(':scope > [role="listitem"]');
    expect([...cells].map((cell) => cell.getAttribute('aria-posinset'))).toEqual(['1', '2', '3', '4', '5']);
    expect(within(cells[0] as HTMLElement).getByRole('button', { name: 'Wallpaper' })).toBeInTheDocument();
    expect(cells[1]).toHaveTextContent('Popular');
    expect(cells[2]!.querySelector('[data-carousel]')).not.toBeNull();
    // The title and the line under it are separate texts that textContent joins without a space,
    // which is why "Apps" and "Gratuitas" run together here.
    expect(cells[3]).toHaveTextContent('Nuestras AppsGratuitas en Play Store');
    expect(within(cells[4] as HTMLElement).getByRole('button', { name: 'Link Card' })).toBeInTheDocument();
  });

  it('asks the rate service after every build', () => {
    // The spy sits on the object rateService() returns, so it sees the page's calls only because
    // the page gets the same object. It has to be in place before the first render, which already
    // makes a call.
    const check = vi.spyOn(rateService(), 'showRateDialogIfDue');
    let rebuild = (): void => {};
    function Host() {
      const [builds, setBuilds] = useState(0);
      // Assigned again on each render, so that the function always closes over the current count.
      rebuild = () => setBuilds(builds + 1);
      return <DashboardPage activity={dashboardActivityTable()} />;
    }
    renderInApp(<Host />);
    expect(check).toHaveBeenCalledTimes(1);
    // Each rebuild needs an act of its own. The first render calls the check once; then builds
    // goes 0 → 1 and 1 → 2, giving three calls. Inside a single act both calls would set 1, and
    // only one more render would follow.
    act(() => rebuild());
    act(() => rebuild());
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('keeps its scroll offset under "dashboard" when the page is built anew', () => {
    const first = renderDashboard();
    first.scroller.scrollTop = 120;
    // Setting scrollTop in the test's DOM sends no scroll event, so the event is fired by hand to
    // let the page store the offset.
    fireEvent.scroll(first.scroller);
    // The first page has to be gone before the next is rendered, or the lookup by region name
    // would find two. The new scroller is a new element, so its 120 can only come from the
    // storage.
    first.unmount();
    expect(pageStorage.read('dashboard')).toBe(120);
    expect(renderDashboard().scroller.scrollTop).toBe(120);
  });

  it('fades to the search results while a query is searched, keeping the header 56 high', async () => {
    const { page, scroller } = renderDashboard();
    const header = scroller.querySelector<HTMLElement>('[data-collapsing-header]')!;
    const { cards, results } = layers(page);
    expect(results).toHaveStyle({ visibility: 'hidden' });

    await userEvent.click(toolbarOf(header).getByRole('button', { name: 'Search' }));
    await userEvent.type(within(header).getByPlaceholderText('Search'), 'wall');
    // The fade takes real time, so the end state is waited for. The checks after it rely on the
    // fade being over.
    await vi.waitFor(() => expect(results).toHaveStyle({ visibility: 'visible', opacity: '1' }), { timeout: 5000 });
    expect(cards).toHaveStyle({ opacity: '0' });
    // Transparent cards would still take focus and clicks; inert keeps them out of reach while the
    // results lie over them.
    expect(cards).toHaveAttribute('inert');
    expect(header).toHaveStyle({ height: '56px' });

    // Emptying the field is enough to bring the cards back. The search bar stays open, and the
    // header is still 56 high afterwards.
    await userEvent.clear(within(header).getByPlaceholderText('Search'));
    await vi.waitFor(() => expect(cards).toHaveStyle({ opacity: '1' }), { timeout: 5000 });
    expect(header).toHaveStyle({ height: '56px' });
  });
});
