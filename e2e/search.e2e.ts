/*
 * Exercises the dashboard's search: finding and opening a result, an empty result, closing by
 * arrow or back, and leaking nodes. The tests share one way of opening the bar, and the leak test
 * repeats whole sessions on a single page. Results are looked for in the second side of a
 * crossfade, whose hidden visibility is also the sign that the bar has closed.
 */
import { describe, expect, it } from 'vitest';
import { navigationEvents } from './support/app-probe';
import { usePhone } from './support/browser';

describe('searching from the dashboard', () => {
  const phone = usePhone();

  // Opens the app with the probe on, which navigationEvents needs, and returns once the field is
  // visible, so callers can type at once.
  async function openSearch() {
    const page = await phone.openApp('/?e2e');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.waitFor();
    await dashboard.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    return { page, dashboard, field };
  }

  it('finds the gallery by its keywords, opens it through the navigation service and comes back to the results', async () => {
    const { page, dashboard, field } = await openSearch();
    await field.pressSequentially('photo');
    // Searching only within this side keeps a dashboard card of the same name from matching.
    const results = dashboard.locator('[data-crossfade="second"]');
    const tile = results.getByRole('button', { name: 'Wallpaper' });
    await tile.waitFor();
    await tile.click();
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    // Compares the whole list, so a second navigation from the one click would fail too.
    expect(await navigationEvents(page)).toEqual(['PhotoGalleryActivity']);

    await page.goBack();
    // A layer still leaving counts as well, so one layer means the gallery is gone and the
    // dashboard is alone.
    await page.waitForFunction(() => document.querySelectorAll('.route-layer').length === 1);
    expect(await tile.isVisible()).toBe(true);
    expect(await field.inputValue()).toBe('photo');

    // The back arrow empties the field and brings the cards back.
    await dashboard.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => {
      const second = document.querySelector('[aria-label="Dashboard page"] [data-crossfade="second"]');
      return second !== null && getComputedStyle(second).visibility === 'hidden';
    });
    expect(await field.inputValue()).toBe('');
  });

  it('says "No matches found" for the page title, which is not among the keywords', async () => {
    const { dashboard, field } = await openSearch();
    await field.pressSequentially('wallpaper');
    await dashboard.getByText('No matches found').waitFor();
  });

  it('closes the bar with the back action and stays; a second back leaves the app', async () => {
    const { page, dashboard, field } = await openSearch();
    await field.pressSequentially('gal');
    await page.goBack();
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Search"]') as HTMLInputElement | null)?.value === '',
    );
    // The first back was used up by the bar: the dashboard and its address remain, and only the
    // second back reaches the blank page the tab held before the app.
    expect(await dashboard.isVisible()).toBe(true);
    expect(page.url()).toContain('?e2e');
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});

describe('many search sessions', () => {
  const phone = usePhone();

  it('leave no node behind: the live nodes after garbage collection do not grow with the sessions', async () => {
    const page = await phone.openApp('/?e2e');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.waitFor();
    const client = await page.context().newCDPSession(page);
    // Returns only when the bar is closed and its ripples are removed, as nodes still on their way
    // out would be counted as leaked.
    const session = async () => {
      await dashboard.getByRole('button', { name: 'Search' }).first().click();
      const field = page.getByPlaceholder('Search');
      await field.pressSequentially('photo');
      await dashboard.locator('[data-crossfade="second"]').getByRole('button', { name: 'Wallpaper' }).waitFor();
      await dashboard.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(() => {
        const second = document.querySelector('[aria-label="Dashboard page"] [data-crossfade="second"]');
        // The bar has closed and the presses' ripples have faded.
        return (
          second !== null &&
          getComputedStyle(second).visibility === 'hidden' &&
          document.querySelector('input[placeholder="Search"]')?.closest('[inert]') &&
          document.querySelectorAll('.MuiTouchRipple-child').length === 0
        );
      });
    };
    // Collects garbage first, because detached nodes count until they are freed; what remains is
    // still referenced by something.
    const liveNodes = async () => {
      await client.send('HeapProfiler.collectGarbage');
      return (await client.send('Memory.getDOMCounters')).nodes;
    };

    // Warm-up sessions let nodes that are created once and kept appear before the baseline, so
    // that only growth per session shows in the difference.
    for (let warmUp = 0; warmUp < 3; warmUp++) await session();
    const before = await liveNodes();
    for (let more = 0; more < 20; more++) await session();
    // Each session used to keep a node of its own: 20 more here.
    expect((await liveNodes()) - before).toBeLessThan(5);
  });
});
