// The drawer of the content table as the drawer's theme draws it.
import { describe, expect, it } from 'vitest';
import { AppDrawer } from '@/app/model/app-drawer';
import { argb } from '@/app/theme/argb';
import type { ColorScheme } from '@/app/theme/color-scheme';
import { appThemeTable, colorSchemeTable } from '@/app/theme/theme-tables';
import { appDrawerTable } from './tables';
import { drawerTheme } from '@/shell/drawer/drawer-theme';

/**
 * Copies the content table's drawer with another colour scheme or text theme. The table's value
 * stays only where a change is left out: an empty text theme still replaces it, which the dark
 * test relies on.
 */
function drawerWith(changes: { colorScheme?: ColorScheme; textTheme?: AppDrawer['textTheme'] }): AppDrawer {
  const table = appDrawerTable();
  return new AppDrawer(
    table.entries,
    table.title,
    table.subtitle,
    changes.colorScheme ?? table.colorScheme,
    table.headerImage,
    changes.textTheme ?? table.textTheme,
    table.iconTheme,
    table.scrollController,
  );
}

const ambient = appThemeTable();
const red = argb(0xffff0000);

describe('drawerTheme', () => {
  it("keeps the drawer's own styles, the header title's transparent one included", () => {
    const theme = drawerTheme(appDrawerTable(), ambient);
    expect(theme.textTheme.h5).toMatchObject({ color: 'rgba(0, 0, 0, 0)', fontSize: 24, fontWeight: 300 });
    // toBe asks for the very same object, so the drawer's own style must be passed on as it is; a
    // recoloured or equal copy would fail.
    expect(theme.primaryTextTheme.h5).toBe(appDrawerTable().textTheme.h5);
    expect(theme.textTheme.h1).toMatchObject({ color: '#000000', fontSize: 96 });
    expect(theme.theme.typography.h5).toMatchObject({ color: 'rgba(0, 0, 0, 0)' });
    expect(theme.iconTheme).toEqual({ size: 34, color: '#000000', opacity: 1 });
    expect(theme.dividerTheme).toEqual({ color: 'rgba(0, 0, 0, 0.24)', thickness: 0.75, indent: 15 });
  });

  it('fills a missing role from the ambient theme, recoloured to onBackground (primary roles: onPrimary)', () => {
    const scheme = { ...colorSchemeTable(), onBackground: red };
    const theme = drawerTheme(drawerWith({ colorScheme: scheme, textTheme: { h1: { color: '#123456' } } }), ambient);
    // Roles are filled whole, not field by field: the given h1 has just a colour, and no size or
    // weight is added from the ambient theme.
    expect(theme.textTheme.h1).toEqual({ color: '#123456' });
    expect(theme.textTheme.body1).toEqual({ ...ambient.typography.body1, color: red });
    expect(theme.primaryTextTheme).toEqual({
      h5: { ...ambient.typography.h5, color: scheme.onPrimary },
      subtitle1: { ...ambient.typography.subtitle1, color: scheme.onPrimary },
    });
    // toEqual passes over keys whose value is undefined, so the names of the roles are checked on
    // their own.
    expect(Object.keys(theme.primaryTextTheme)).toEqual(['h5', 'subtitle1']);
  });

  it('with a dark scheme: primary is the surface colour, the primary text onSurface, elevation overlays on', () => {
    const scheme: ColorScheme = { ...colorSchemeTable(), brightness: 'dark', surface: '#222222', onSurface: red };
    // With an empty text theme the primary roles have to come from the ambient theme, so the red
    // seen below can only be the scheme's onSurface.
    const theme = drawerTheme(drawerWith({ colorScheme: scheme, textTheme: {} }), ambient);
    expect(theme.theme.palette.mode).toBe('dark');
    expect(theme.theme.palette.primary.main).toBe('#222222');
    expect(theme.primaryTextTheme.h5.color).toBe(red);
    // In dark mode Material UI draws a Paper's elevation as a background image. No override leaves
    // that overlay in place, while the light drawer below sets the image to none.
    expect(theme.theme.components?.MuiPaper?.styleOverrides?.root).toEqual({});
    const light = drawerTheme(appDrawerTable(), ambient);
    expect(light.theme.palette.primary.main).toBe('#206150');
    expect(light.theme.components?.MuiPaper?.styleOverrides?.root).toEqual({ backgroundImage: 'none' });
  });
});
