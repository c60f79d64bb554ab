/*
 * Covers the dashboard header's two parts: the numbers and rebuild rule of
 * `CollapsingAppBarDelegate`, and how `splitHeaderActions` divides actions between icons and an
 * overflow menu. The delegate tests are plain arithmetic on variations of `baseFields`, with
 * nothing drawn. The action tests draw the result inside the app's theme and click through the
 * menu, to show that a handler gets the context the header was given.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import type { AppBarAction } from '@/app/model/app-bar-action';
import type { ViewContext } from '@/app/model/view-context';
import { appThemeTable } from '@/app/theme/theme-tables';
import { createSearchBarBloc, SearchBarBlocContext } from '@/shell/search/search-bar-bloc';
import { SearchAction } from '@/shell/search/search-action';
import { SearchBarShown } from '@/shell/search/search-bar-state';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateFields } from './collapsing-app-bar-delegate';
import { splitHeaderActions } from './split-header-actions';

const typography = appThemeTable().appTypography.englishLike;

/**
 * `base` may also be an earlier delegate: its fields are own properties, so the spread copies them
 * by reference. The new delegate then differs from it only in `changes`.
 */
function delegate(changes: Partial<CollapsingAppBarDelegateFields> = {}, base = baseFields): CollapsingAppBarDelegate {
  return new CollapsingAppBarDelegate({ ...base, ...changes });
}

/**
 * The collapsed height is the 56 toolbar plus the 24 of `topPadding`, so the expanded extent,
 * max(80, 24 + 56), comes to the same 80.
 */
const baseFields: CollapsingAppBarDelegateFields = {
  actionViews: [],
  automaticallyImplyLeading: true,
  hasDrawer: false,
  collapsedHeight: 56 + 24,
  elevation: undefined,
  expandedHeight: 56,
  flexibleSpace: null,
  forceElevated: false,
  onQuery: () => {},
  tickerProvider: {},
  titleTextTheme: typography,
  titleView: 'Brumolia',
  topPadding: 24,
};

describe('the collapsing header', () => {
  it('never shrinks on the dashboard: both extents are 56 plus the status bar', () => {
    const header = delegate();
    expect([header.minExtent, header.expandedExtent]).toEqual([80, 80]);
    // The collapsed height is the floor: at an offset of 30 the sum 80 − 30 gives 50, and 80 is
    // kept.
    expect([0, 30, 80, 200].map((s) => header.currentExtent(s))).toEqual([80, 80, 80, 80]);
  });

  it('fades the toolbar from 1 at shrink offset 0 to 0 at 56, and keeps it at 0 beyond', () => {
    const header = delegate();
    // With these fields no extra height is left over, so an offset of 14 gives (80 − 14 − 24) / 56
    // = 0.75. At 80 the quotient is negative and is clamped to 0.
    expect([0, 14, 28, 42, 56, 80].map((s) => header.toolbarOpacity(s))).toEqual([1, 0.75, 0.5, 0.25, 0, 0]);
  });

  // An elevation of 8 counts for nothing while the bar is neither forced nor overlapped. An
  // elevation of 0 is a given value, so it stays 0 when forced; only undefined falls back to 4.
  it.each([
    [false, false, undefined, 0],
    [false, false, 8, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 2, 2],
  ])('forced %s, overlapped %s, elevation %s: raised by %d', (forceElevated, overlaps, elevation, expected) => {
    expect(delegate({ forceElevated, elevation }).elevationFor(overlaps)).toBe(expected);
  });

  it('rebuilds when a compared field differs, and not for the collapsed height or the query callback', () => {
    const previous = delegate();
    expect(delegate({}, previous).shouldRebuild(previous)).toBe(false);
    // The text theme is compared entry by entry, so a copy with the same entries is no change.
    expect(delegate({ titleTextTheme: { ...typography } }, previous).shouldRebuild(previous)).toBe(false);
    expect(delegate({ collapsedHeight: 90, onQuery: () => {} }, previous).shouldRebuild(previous)).toBe(false);
    // One entry for each field that `shouldRebuild` compares. The empty `actionViews` and
    // `tickerProvider` count as changes because those two are compared by identity, not by
    // content.
    const changes: Partial<CollapsingAppBarDelegateFields>[] = [
      { automaticallyImplyLeading: false },
      { titleView: 'Other' },
      { actionViews: [] },
      { flexibleSpace: <div /> },
      { elevation: 0 },
      { titleTextTheme: appThemeTable().appTypography.tall },
      { expandedHeight: 60 },
      { topPadding: 30 },
      { tickerProvider: {} },
      { forceElevated: true },
    ];
    for (const change of changes) expect(delegate(change, previous).shouldRebuild(previous)).toBe(true);
  });
});

describe('splitHeaderActions', () => {
  function action(id: string): AppBarAction {
    // The icon and the menu entry carry different texts, so an assertion can tell in which form an
    // action was drawn.
    return { id, iconView: () => <button>{`icon ${id}`}</button>, menuLabel: `menu ${id}`, handler: vi.fn() };
  }

  // Up to three actions all fit as icons. From four on, two stay as icons and the rest move to the
  // menu, so a menu holds at least two entries.
  it.each([
    [1, ['icon a'], []],
    [2, ['icon a', 'icon b'], []],
    [3, ['icon a', 'icon b', 'icon c'], []],
    [4, ['icon a', 'icon b'], ['menu c', 'menu d']],
    [5, ['icon a', 'icon b'], ['menu c', 'menu d', 'menu e']],
  ])('shows %d actions as %j with the menu %j', async (count, icons, entries) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
    const headerContext: ViewContext = { navigator: {} as NavigatorApi, searchBarBloc: undefined };
    render(<ThemeProvider theme={appThemeTable()}>{splitHeaderActions(headerContext, actions)}</ThemeProvider>);
    // The pattern leaves out the button that opens the menu, which is labelled `Show menu`.
    expect(screen.getAllByRole('button', { name: /^icon / }).map((b) => b.textContent)).toEqual(icons);
    if (entries.length === 0) {
      expect(screen.queryByLabelText('Show menu')).toBeNull();
      return;
    }
    await userEvent.click(screen.getByLabelText('Show menu'));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(items.at(-1)!);
    expect(actions.at(-1)!.handler).toHaveBeenCalledWith(headerContext);
  });

  it("opens the page's search bar from the menu's Search entry, through the header's context", async () => {
    const bloc = createSearchBarBloc();
    const headerContext: ViewContext = { navigator: {} as NavigatorApi, searchBarBloc: bloc };
    // Four actions are needed here: in a row of three the search action would be drawn as an icon,
    // and there would be no menu to open.
    const actions = [action('a'), action('b'), SearchAction, action('d')];
    render(
      <ThemeProvider theme={appThemeTable()}>
        <SearchBarBlocContext.Provider value={bloc}>
          {splitHeaderActions(headerContext, actions)}
        </SearchBarBlocContext.Provider>
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByLabelText('Show menu'));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Search' }));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarShown));
  });
});
