/*
 * Builds themes from the light colour scheme, and from copies of it switched to dark, and reads
 * colours, sizes and icon settings off the finished theme objects without drawing anything. The
 * tables supply the app theme and both page themes; the dark cases call the make functions
 * directly, since the tables use the light scheme.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from './color-scheme';
import {
  appThemeTable,
  colorSchemeTable,
  dashboardThemeTable,
  galleryThemeTable,
  makeAppTheme,
  makePageTheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './theme-tables';

describe('theme tables', () => {
  it('draws every text role of the app theme in black Roboto light', () => {
    const typography = appThemeTable().typography;
    for (const role of ['h5', 'subtitle1', 'body1', 'overline'] as const) {
      expect(typography[role]).toMatchObject({ color: '#000000', fontWeight: 300 });
    }
    expect(typography.subtitle1.fontSize).toBe(16);
  });

  it('makes the two page themes separate objects with equal values', () => {
    // Each page table holds a lazy value of its own, so identity differs although both are built
    // from the same inputs.
    expect(dashboardThemeTable()).not.toBe(galleryThemeTable());
    expect(dashboardThemeTable().palette.primary.main).toBe(galleryThemeTable().palette.primary.main);
    expect(appThemeTable().palette.primary.main).toBe('#206150');
  });

  it('uses the surface colours for a dark scheme', () => {
    // Only the brightness changes, which is enough to move the primary colour from `primary` to
    // `surface`.
    const dark: ColorScheme = { ...colorSchemeTable(), brightness: 'dark' };
    expect(primarySurfaceColor(dark)).toBe(dark.surface);
    expect(onPrimarySurfaceColor(dark)).toBe(dark.onSurface);
    expect(makeAppTheme(dark).palette.primary.main).toBe(dark.surface);
    expect(onPrimarySurfaceColor(colorSchemeTable())).toBe('#ffffff');
  });

  it('gives the app theme white primary text, black icons, white primary icons and the indicator colour', () => {
    const theme = appThemeTable();
    for (const role of ['h1', 'h6', 'subtitle1', 'overline'] as const) {
      expect(theme.primaryTextTheme[role]).toMatchObject({ color: '#ffffff', fontWeight: 300 });
    }
    expect(theme.primaryTextTheme.h6.fontSize).toBe(20);
    expect(theme.iconTheme).toEqual({ size: 20, color: '#000000', opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: '#ffffff', opacity: 1 });
    expect(theme.indicatorColor).toBe('#ffffff');
    // The geometry keeps pixels; the text style turns this into 0.5 / 16 = 0.03125em.
    expect(theme.appTypography.englishLike.body1.letterSpacing).toBe(0.5);
  });

  it("makes a page theme from the app theme with the scheme's replacements", () => {
    const appTheme = appThemeTable();
    // The scheme table has black for both colours; two different greys show which one each part of
    // the page theme takes.
    const dark: ColorScheme = {
      ...colorSchemeTable(),
      brightness: 'dark',
      onBackground: '#eeeeee',
      onSurface: '#dddddd',
    };
    const page = makePageTheme(appTheme, dark);
    expect(page.palette.mode).toBe('dark');
    expect(page.palette.primary.main).toBe(dark.surface);
    expect(page.indicatorColor).toBe(dark.onSurface);
    expect(page.typography.h5).toMatchObject({ color: '#eeeeee', fontSize: 24, fontWeight: 300 });
    expect(page.primaryTextTheme.h5).toMatchObject({ color: dark.onSurface, fontSize: 24 });
    // Size 20 comes through the app theme's icon theme, not the 24 that `themeFromColorScheme`
    // sets.
    expect(page.iconTheme).toEqual({ size: 20, color: '#eeeeee', opacity: 1 });
    expect(page.primaryIconTheme).toEqual({ size: 20, color: dark.onSurface, opacity: 1 });
    // Typography and the card theme stay the app theme's.
    expect(page.appTypography).toEqual(appTheme.appTypography);
    // The card override is spread last, so it wins over the dark scheme's card colour.
    expect(page.components?.MuiCard).toEqual(appTheme.components?.MuiCard);
    expect(dashboardThemeTable().primaryTextTheme).toEqual(appTheme.primaryTextTheme);
  });
});
