/*
 * Checks the rules that fill and style a page's app bar. Page actions are compared by id and
 * order, while the split into buttons and overflow menu is rendered and read back through its
 * button and menu item texts. Elevation and title style are called as plain functions on real
 * themes, so those tests render nothing. Cases without a localizations provider rely on the
 * default labels being English.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { appThemeTable } from '@/app/theme/theme-tables';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '@/app/model/search-type';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/test-support/activities';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import type { AppBarAction } from '@/app/model/app-bar-action';
import { appBarElevation, appBarTitleStyle, pageActions, splitAppBarActions } from './app-bar-rules';
import { MaterialLocalizationsContext, materialLocalizationsFor } from '@/app/localization/material-localizations';
import type { ViewContext } from '@/app/model/view-context';

/**
 * The button text and the menu label differ on purpose: "icon c" on screen means a button, "menu
 * c" an entry. The default `vi.fn()` is evaluated on each call, so no two actions share a mock
 * unless one is passed in.
 */
function action(id: string, handler = vi.fn()): AppBarAction {
  return { id, iconView: () => <button>{`icon ${id}`}</button>, menuLabel: `menu ${id}`, handler };
}

/**
 * The navigator can be an empty object because the handlers here are mocks: the context is only
 * passed through and compared.
 */
const context: ViewContext = { navigator: {} as NavigatorApi, searchBarBloc: undefined };

describe('the action rule', () => {
  it('gives a searchable page Search and About, another page About alone, the about page none', () => {
    const searchable = dashboardActivity({ searchType: SearchType.activityTags });
    expect(pageActions(searchable).map((a) => a.id)).toEqual(['search', 'about']);
    expect(pageActions(galleryActivity()).map((a) => a.id)).toEqual(['about']);
    expect(pageActions(aboutActivity())).toEqual([]);
  });
});

describe('splitAppBarActions', () => {
  it('shows three actions as three buttons and no menu', () => {
    render(<>{splitAppBarActions(context, [action('a'), action('b'), action('c')])}</>);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['icon a', 'icon b', 'icon c']);
  });

  // Four is the smallest count that gives a menu. With 4 actions, a and b stay buttons and
  // `slice(2)` leaves c and d; with 5 it leaves c, d and e.
  it.each([
    [4, ['menu c', 'menu d']],
    [5, ['menu c', 'menu d', 'menu e']],
  ])('shows two buttons and a menu of the rest for %d actions, run with the given context', async (count, entries) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id) => action(id));
    render(<ThemeProvider theme={appThemeTable()}>{splitAppBarActions(context, actions)}</ThemeProvider>);
    // The third button is the menu's own: it holds just an icon, so its text is empty. It is there
    // at once, before the code of the list has been fetched.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['icon a', 'icon b', '']);
    await userEvent.click(screen.getByLabelText('Show menu'));
    // `findAllByRole` waits, since the list comes from a dynamic import and may land after the
    // click. The click is not lost: the anchor it sets is kept in state, and the list opens with
    // it once loaded.
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(items[0]!);
    // The first entry is the third action, index 2, because indexes 0 and 1 became buttons.
    expect(actions[2]!.handler).toHaveBeenCalledWith(context);
  });
});

describe('appBarElevation', () => {
  it('keeps the default shadow for an opaque primary colour and none for a translucent one', () => {
    // Undefined and 0 are not interchangeable: `ToolkitAppBar` applies `elevation ?? 4`, which
    // turns undefined into 4 but keeps 0.
    expect(appBarElevation(createTheme({ palette: { primary: { main: '#206150' } } }))).toBeUndefined();
    expect(appBarElevation(createTheme({ palette: { primary: { main: 'rgba(32, 97, 80, 0.5)' } } }))).toBe(0);
  });
});

describe('appBarTitleStyle', () => {
  it.each([
    ['en', 'englishLike'],
    ['he', 'englishLike'],
    ['ar', 'tall'],
    ['ur', 'tall'],
  ] as const)('follows the script category of the %s labels: %s', (language, category) => {
    const theme = appThemeTable();
    const style = appBarTitleStyle(materialLocalizationsFor(language), theme);
    expect(style).toEqual(theme.appTypography[category]);
    // Equal in content but another object, so setting a top-level entry of the result leaves the
    // shared theme as it was.
    expect(style).not.toBe(theme.appTypography[category]);
  });

  it('gives English-like geometry its letter spacing and tall geometry its own weights', () => {
    const theme = appThemeTable();
    expect(appBarTitleStyle(materialLocalizationsFor('en'), theme).h1.letterSpacing).toBe(-1.5);
    expect(appBarTitleStyle(materialLocalizationsFor('ar'), theme).h6).toEqual({ fontSize: 21, fontWeight: 700 });
  });
});

describe('the overflow menu button', () => {
  it('is labelled in the language of the material labels', () => {
    // Four actions are needed here: with three there would be no menu button to look for.
    const actions = ['a', 'b', 'c', 'd'].map((id) => action(id));
    render(
      <MaterialLocalizationsContext.Provider value={materialLocalizationsFor('ar')}>
        <ThemeProvider theme={appThemeTable()}>{splitAppBarActions(context, actions)}</ThemeProvider>
      </MaterialLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'عرض القائمة' })).toBeInTheDocument();
  });
});
