/*
 * Renders the two results views with a real search cubit and checks what each state puts on the
 * screen and what taps do. Navigation is mocked, so a tap on a tile ends in the shared navigateTo
 * spy. Tests either put the cubit in a state before rendering or emit a new one afterwards, and
 * then query the page by role and text.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { createSearchBarBloc } from './search-bar-bloc';
import { SearchBarShown } from './search-bar-state';
import { createSearchCubit } from './search-cubit';
import { SearchResult } from './search-result';
import { SearchResultsView } from './search-results-view';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search-state';
import { renderInSearchHost } from '@/test-support/search/search-test-host';
import { testActivity } from '@/test-support/search/search-test-fixtures';

/**
 * SearchResultTile only hands the navigator on to navigateTo, so an object without working methods
 * is enough.
 */
const navigator = { routes: [] } as unknown as NavigatorApi;
const navigateTo = vi.fn(async () => {});

// Vitest moves these mocks above the imports, before the constants they use are set. That works
// because the constants are read inside the inner functions, which run only at render or on a tap.
vi.mock('@/app/navigation/navigator-context', () => ({
  useNavigator: () => navigator,
}));
vi.mock('@/app/navigation/navigation-service', () => ({
  navigationService: () => ({ navigateTo }),
}));

const gallery = new SearchResult(testActivity('/gallery', ['photo'], 'Wallpaper'));
const about = new SearchResult(testActivity('/about', [], 'About'));

function renderView(View: () => ReactNode, state: SearchState) {
  const cubit = createSearchCubit();
  // Emitted before rendering, so the first draw already shows the wanted state.
  cubit.emit(state);
  const host = renderInSearchHost(
    <>
      <input aria-label="query" />
      <View />
    </>,
    { cubit },
  );
  return { ...host, cubit };
}

/**
 * Counts by role, so any other button drawn by a view or by the host would be taken for a tile.
 */
const tiles = (): HTMLElement[] => screen.queryAllByRole('button');

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it.each<[string, SearchState, string | undefined, number]>([
    ['the failure, without results', new SearchFailed(), 'Error retrieving search data', 0],
    ['no matches', new SearchResults({ results: [], loading: false }), 'No matches found', 0],
    ['the found pages', new SearchResults({ results: [gallery, about], loading: false }), undefined, 2],
  ])('shows %s', (__, state, message, tileCount) => {
    renderView(View, state);
    expect(tiles()).toHaveLength(tileCount);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    if (message) expect(screen.getByText(message)).toHaveClass('MuiTypography-subtitle2');
    // Material UI draws a subtitle2 as an h6 unless told otherwise; the message must stay a plain
    // paragraph.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows a circular indicator while the first results load', () => {
    renderView(View, new SearchResults({ results: [], loading: true }));
    // Both indicators have the progressbar role, so the class is what tells the circular one from
    // the linear one.
    expect(screen.getByRole('progressbar')).toHaveClass('MuiCircularProgress-root');
    expect(tiles()).toHaveLength(0);
  });

  it('keeps earlier results tappable below a linear indicator while loading', async () => {
    // The spy is shared by the whole module and keeps calls from earlier tests, which would spoil
    // the count of 1 below.
    navigateTo.mockClear();
    renderView(View, new SearchResults({ results: [gallery], loading: true }));
    // Waits, because the linear indicator's code is imported on demand and nothing is drawn in its
    // place until it has arrived.
    expect(await screen.findByRole('progressbar')).toHaveClass('MuiLinearProgress-root');
    await userEvent.click(screen.getByRole('button', { name: 'Wallpaper' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(gallery.activity, navigator);
  });

  it('drops the results when the search fails', () => {
    const { cubit } = renderView(View, new SearchResults({ results: [gallery], loading: false }));
    // Emitting inside act lets React redraw before the checks that follow.
    act(() => {
      cubit.emit(new SearchFailed());
    });
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('cuts titles longer than 70 code units to 69 and "..."', () => {
    // The two lengths sit on either side of the limit: 71 is over 70 and is cut to 69 plus the
    // dots, while 70 is not over it and stays whole.
    const long = 'a'.repeat(71);
    const exact = 'b'.repeat(70);
    renderView(
      View,
      new SearchResults({
        results: [long, exact].map((title) => new SearchResult(testActivity(`/${title}`, [], title))),
        loading: false,
      }),
    );
    expect(tiles().map((tile) => tile.textContent)).toEqual([`${'a'.repeat(69)}...`, exact]);
  });

  it('closes the keyboard on a tap outside the tiles but keeps the bar open', async () => {
    const bloc = createSearchBarBloc();
    bloc.openBar();
    // The bar has to be fully shown first, or the later check that it is still shown would prove
    // nothing.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarShown));
    const cubit = createSearchCubit();
    cubit.emit(new SearchResults({ results: [gallery], loading: false }));
    renderInSearchHost(
      <>
        <input aria-label="query" />
        <div data-testid="panel">
          <View />
        </div>
      </>,
      { bloc, cubit },
    );
    const input = screen.getByRole('textbox', { name: 'query' });
    act(() => input.focus());
    // A bare click: touch browsers do not all move the focus on a tap outside a field.
    fireEvent.click(screen.getByTestId('panel').firstElementChild as HTMLElement);
    // The click landed on the view's outermost element, which has no tile around it, so the panel
    // blurs the focused input.
    expect(input).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
    expect(bloc.state).toBeInstanceOf(SearchBarShown);
    // A tap on a tile opens its page and leaves the focus where it is.
    act(() => input.focus());
    navigateTo.mockClear();
    // The click lands on the text inside the tile; the panel looks up through the ancestors, finds
    // the tile's marker attribute and leaves the focus alone.
    fireEvent.click(screen.getByText('Wallpaper'));
    expect(input).toHaveFocus();
    expect(navigateTo).toHaveBeenCalled();
  });
});

describe('DashboardSearchResultsView rows', () => {
  it('are exactly 80 high, the indicator row included', () => {
    renderView(DashboardSearchResultsView, new SearchResults({ results: [gallery, about], loading: true }));
    const rows = screen.getAllByRole('listitem');
    // Two results and one indicator row, which comes first.
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
    expect(within(rows[0]).getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('an idle cubit', () => {
  it('shows "No matches found" if a host shows the panel anyway', () => {
    // An idle state has no results and is not loading, so it falls into the same "empty" case as a
    // search that found nothing.
    renderView(SearchResultsView, new SearchIdle());
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });
});
