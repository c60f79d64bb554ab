// Drawn from the app's own content tables, so it sits with them, above the code it tests.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from '@/lib/state/atoms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StubLanguageRepository, UnsupportedOperationError } from '@/app/language/app-language';
import { languageConfigProvider } from '@/app/language/language-config';
import { DashboardPage } from '@/pages/dashboard/dashboard-page';
import { dashboardActivityTable } from '@/root/content/dashboard-table';
import { photoGalleryTable } from '@/root/content/gallery-table';
import { PageScaffold } from '@/shell/scaffold/page-scaffold';
import { renderInApp } from '@/test-support/render-in-app';

// Whole pages render here; a busy machine needs more than the default five seconds.
const BUSY_MACHINE = { timeout: 20_000 };

let getLanguages: ReturnType<typeof vi.spyOn>;
let getCurrentLanguage: ReturnType<typeof vi.spyOn>;

// Spied on the prototype, so calls on whichever instance the app makes are counted. The stub's own
// methods still run, except where a test replaces a single call.
beforeEach(() => {
  getLanguages = vi.spyOn(StubLanguageRepository.prototype, 'getLanguages');
  getCurrentLanguage = vi.spyOn(StubLanguageRepository.prototype, 'getCurrentLanguage');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Undefined stores no configuration at all, which is a different case from a configuration whose
 * flag is false.
 */
function storeWith(titleReplacement: boolean | undefined) {
  const store = createStore();
  store.set(languageConfigProvider, titleReplacement === undefined ? undefined : { titleReplacement });
  return store;
}

function renderGallery(titleReplacement: boolean | undefined) {
  return renderInApp(<PageScaffold activity={photoGalleryTable()} body={<p>grid</p>} />, {
    store: storeWith(titleReplacement),
  });
}

// The row's code is fetched on its first use, which takes a while on a busy machine.
const FIRST_LOAD = { timeout: 5000 };

/**
 * Retries for up to 5000 ms, where the library's default of 1000 ms could run out before the row's
 * code has arrived.
 */
async function languageRow(): Promise<HTMLElement> {
  return screen.findByRole('button', { name: 'Choose language' }, FIRST_LOAD);
}

describe('the app-bar title', BUSY_MACHINE, () => {
  it.each([
    ['without a language configuration', undefined],
    ['with a configuration whose flag is false', false],
  ])('is the page title %s, and no language provider runs', async (_, flag) => {
    renderGallery(flag);
    // Rendered beside the gallery in the same document, so the absence checks below cover both
    // pages at once.
    renderInApp(<DashboardPage activity={dashboardActivityTable()} />, { store: storeWith(flag) });
    expect(screen.getByRole('heading', { name: photoGalleryTable().title })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: dashboardActivityTable().title }).length).toBeGreaterThan(0);
    // Gives pending promise callbacks and their state updates a turn, so that a provider that
    // started late would be caught by the checks that follow.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Choose language' })).toBeNull();
    expect(getLanguages).not.toHaveBeenCalled();
    expect(getCurrentLanguage).not.toHaveBeenCalled();
  });

  it('with the flag true, is the 60 × 40 row: a 16 × 16 spinner while loading, then the icon in the background colour', async () => {
    // Assigned only when the app asks for the current language. Until then there is nothing to
    // call, so the test first finds the row and its spinner.
    let fail!: () => void;
    getCurrentLanguage.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
        }),
    );
    renderGallery(true);
    const row = (await languageRow()).querySelector<HTMLElement>('[data-title-replacement-row]')!;
    expect(row).toHaveStyle({ width: '60px', height: '40px', justifyContent: 'space-between' });
    expect(row).toHaveTextContent('/');
    const spinner = within(row).getByRole('progressbar');
    expect(spinner.parentElement).toHaveStyle({ width: '16px', height: '16px' });
    // The async act lets the rejection reach the provider and the row redraw before the next
    // query.
    await act(async () => {
      fail();
    });
    const icon = await within(row).findByLabelText('Language');
    expect(within(row).queryByRole('progressbar')).toBeNull();
    // The load ended in an error, and the row shows its icon all the same.
    expect(icon).toHaveStyle({ color: '#f1f7f5', fontSize: '18px' });
    // One call means the failed load was not repeated. The list of languages is not asked for
    // while the popup is closed.
    expect(getCurrentLanguage).toHaveBeenCalledTimes(1);
    expect(getLanguages).not.toHaveBeenCalled();
  });
});

describe('the language popup', BUSY_MACHINE, () => {
  // Opens the popup as a user does, by a tap on the row, and hands back the render result with it,
  // so that a test can read the navigator.
  async function openPopup() {
    const rendered = renderGallery(true);
    await userEvent.click(await languageRow());
    // The popup is a dialog route: it is drawn once the dialog frame's code is in.
    const popup = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-title-replacement-popup]');
      // The failed expectation is what makes `waitFor` try again; returning null would end the
      // wait at once.
      expect(found).not.toBeNull();
      return found!;
    });
    return { ...rendered, popup };
  }

  it('repeats the row with its icon in the primary colour and closes on a tap on that copy', async () => {
    const { popup, navigator } = await openPopup();
    const copy = within(popup).getByRole('button', { name: 'Close language selection' });
    expect(await within(copy).findByLabelText('Language')).toHaveStyle({ color: '#206150' });
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    await userEvent.click(copy);
    // One route left means the popup's dialog route is gone and only the page remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('loads the languages with a spinner, then offers "Try load again", which loads anew while it stays', async () => {
    let fail!: () => void;
    // Holds only the first load open. The retry reaches the stub's own method, which rejects by
    // itself.
    getLanguages.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
        }),
    );
    const { popup } = await openPopup();
    // The spinner is looked for in this section alone, since the copy of the row in the popup can
    // show one of its own.
    const section = within(popup).getByText('Language:').parentElement!;
    expect(within(section).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      fail();
    });
    const retry = await within(popup).findByRole('button', { name: 'Try load again' });
    expect(within(section).queryByRole('progressbar')).toBeNull();
    expect(getLanguages).toHaveBeenCalledTimes(1);
    await userEvent.click(retry);
    // Unlike the first load, the retry keeps the button and shows no spinner while it runs.
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(within(section).queryByRole('progressbar')).toBeNull();
    expect(within(popup).queryByRole('combobox')).toBeNull();
    await waitFor(() => expect(getLanguages).toHaveBeenCalledTimes(2));
    // Lets the second rejection arrive, so the button is checked after the failure as well as
    // during the load.
    await act(() => Promise.resolve());
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // Index 1 is the retry's call; its promise shows that the second load really failed, and was
    // not merely still pending.
    await expect(getLanguages.mock.results[1]!.value).rejects.toThrow('AppLanguageRepository is not supported');
  });
});
