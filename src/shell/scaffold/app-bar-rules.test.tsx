import { createTheme, ThemeProvider } from '@mui/material/styles';
import { appThemeTable } from '@/app/theme/theme-tables';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { aboutActivityTable } from '@/root/content/about-table';
import { dashboardActivityTable } from '@/root/content/dashboard-table';
import { photoGalleryTable } from '@/root/content/gallery-table';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import type { AppBarAction } from '@/app/model/app-bar-action';
import { appBarElevation, pageActions, splitAppBarActions } from './app-bar-rules';
import type { ViewContext } from '@/app/model/view-context';

function action(id: string, handler = vi.fn()): AppBarAction {
  return { id, iconView: () => <button>{`icon ${id}`}</button>, menuLabel: `menu ${id}`, handler };
}

const context: ViewContext = { navigator: {} as NavigatorApi, searchBarBloc: undefined };

describe('the action rule', () => {
  it('gives the dashboard Search and About, the gallery About alone, the about page none', () => {
    expect(pageActions(dashboardActivityTable()).map((a) => a.id)).toEqual(['search', 'about']);
    expect(pageActions(photoGalleryTable()).map((a) => a.id)).toEqual(['about']);
    expect(pageActions(aboutActivityTable())).toEqual([]);
  });
});

describe('splitAppBarActions', () => {
  it('shows three actions as three buttons and no menu', () => {
    render(<>{splitAppBarActions(context, [action('a'), action('b'), action('c')])}</>);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['icon a', 'icon b', 'icon c']);
  });

  it.each([
    [4, ['menu c', 'menu d']],
    [5, ['menu c', 'menu d', 'menu e']],
  ])('shows two buttons and a menu of the rest for %d actions, run with the given context', async (count, entries) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id) => action(id));
    render(<ThemeProvider theme={appThemeTable()}>{splitAppBarActions(context, actions)}</ThemeProvider>);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['icon a', 'icon b', '']);
    await userEvent.click(screen.getByLabelText('Show menu'));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(items[0]!);
    expect(actions[2]!.handler).toHaveBeenCalledWith(context);
  });
});

describe('appBarElevation', () => {
  it('keeps the default shadow for an opaque primary colour and none for a translucent one', () => {
    expect(appBarElevation(createTheme({ palette: { primary: { main: '#206150' } } }))).toBeUndefined();
    expect(appBarElevation(createTheme({ palette: { primary: { main: 'rgba(32, 97, 80, 0.5)' } } }))).toBe(0);
  });
});
