import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argb, withOpacity } from './argb';
import type { ColorScheme } from './color-scheme';
import { lazyTable } from '@/lib/util/lazy-table';

export function primarySurfaceColor(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The app's colour scheme. */
export const colorSchemeTable = lazyTable<ColorScheme>(() => ({
  brightness: 'light',
  primary: argb(0xff206150),
  onPrimary: argb(0xffffffff),
  primaryContainer: argb(0xff15473a),
  secondary: argb(0xff265795),
  onSecondary: argb(0xff000000),
  secondaryContainer: argb(0xff1e4478),
  error: argb(0xffb00020),
  onError: argb(0xffffffff),
  background: argb(0xfff1f7f5),
  onBackground: argb(0xff000000),
  surface: argb(0xffb5daea),
  onSurface: argb(0xff000000),
}));

type Role =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/** The app's type set: size and the 2018 letter spacing (in logical pixels) per role. */
const typeSet: ReadonlyArray<readonly [Role, number, number]> = [
  ['h1', 96, -1.5], // displayLarge
  ['h2', 60, -0.5], // displayMedium
  ['h3', 48, 0], // displaySmall
  ['h4', 34, 0.25], // headlineMedium
  ['h5', 24, 0], // headlineSmall
  ['h6', 20, 0.15], // titleLarge
  ['subtitle1', 16, 0.15], // titleMedium
  ['subtitle2', 14, 0.1], // titleSmall
  ['body1', 16, 0.5], // bodyLarge
  ['body2', 14, 0.25], // bodyMedium
  ['caption', 12, 0.4], // bodySmall
  ['button', 14, 1.25], // labelLarge
  ['overline', 10, 1.5], // labelSmall
];

/** The text theme: every role in Roboto light, drawn in one colour. */
export function textTheme(color: string): ThemeOptions['typography'] {
  const roles = Object.fromEntries(
    typeSet.map(([role, size, spacing]) => [
      role,
      {
        fontFamily: '"Roboto", sans-serif',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: size,
        letterSpacing: `${spacing / size}em`,
        lineHeight: 1.2,
        color,
        ...(role === 'button' || role === 'overline' ? { textTransform: 'none' as const } : {}),
      },
    ]),
  );
  return { fontFamily: '"Roboto", sans-serif', ...roles };
}

/** A complete theme made from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme, extra: ThemeOptions = {}): Theme {
  const dark = scheme.brightness === 'dark';
  return createTheme({
    colorScheme: scheme,
    palette: {
      mode: scheme.brightness,
      primary: { main: primarySurfaceColor(scheme), contrastText: onPrimarySurfaceColor(scheme) },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.background },
      text: { primary: scheme.onBackground },
      divider: withOpacity(scheme.onSurface, 0.12),
    },
    components: {
      MuiPaper: { styleOverrides: { root: dark ? {} : { backgroundImage: 'none' } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      ...extra.components,
    },
    ...(extra.typography ? { typography: extra.typography } : {}),
  });
}

function cardAndIcons(scheme: ColorScheme): ThemeOptions['components'] {
  return {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: scheme.surface,
          borderRadius: 5,
          boxShadow: `inset 0 0 0 1px ${argb(0xff15473a)}`,
        },
      },
    },
    MuiSvgIcon: { styleOverrides: { root: { fontSize: 20 } } },
    MuiAppBar: { styleOverrides: { root: { color: onPrimarySurfaceColor(scheme) } } },
  };
}

/**
 * The app theme: the scheme's theme with the app's text theme, icon sizes and card
 * outline. The page themes recolour the app theme from the same scheme, which gives the
 * same values, so one routine makes all three (one object per table).
 */
export function makeAppTheme(scheme: ColorScheme): Theme {
  return themeFromColorScheme(scheme, {
    typography: textTheme(scheme.onBackground),
    components: cardAndIcons(scheme),
  });
}

/** The app theme, given to the root app and to pages without a theme of their own. */
export const appThemeTable = lazyTable<Theme>(() => makeAppTheme(colorSchemeTable()));

function pageThemeTable(): () => Theme {
  return lazyTable<Theme>(() => {
    appThemeTable();
    return makeAppTheme(colorSchemeTable());
  });
}

export const dashboardThemeTable = pageThemeTable();
export const galleryThemeTable = pageThemeTable();
