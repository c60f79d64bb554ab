import { describe, expect, it } from 'vitest';
import type { ColorScheme } from './color-scheme';
import {
  appThemeTable,
  colorSchemeTable,
  dashboardThemeTable,
  galleryThemeTable,
  makeAppTheme,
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
    expect(dashboardThemeTable()).not.toBe(galleryThemeTable());
    expect(dashboardThemeTable().palette.primary.main).toBe(galleryThemeTable().palette.primary.main);
    expect(appThemeTable().palette.primary.main).toBe('#206150');
  });

  it('uses the surface colours for a dark scheme', () => {
    const dark: ColorScheme = { ...colorSchemeTable(), brightness: 'dark' };
    expect(primarySurfaceColor(dark)).toBe(dark.surface);
    expect(onPrimarySurfaceColor(dark)).toBe(dark.onSurface);
    expect(makeAppTheme(dark).palette.primary.main).toBe(dark.surface);
    expect(onPrimarySurfaceColor(colorSchemeTable())).toBe('#ffffff');
  });
});
