import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argb, withOpacity } from './argb';
import type { ColorScheme } from './color-scheme';
import type { IconTheme, TextTheme } from './theme-fields';
import { TEXT_ROLES, typography2018, type TextRole } from './typography-2018';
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

/** The app's type set: the size of every role (Roboto light throughout). */
const typeSet: Readonly<Record<TextRole, number>> = {
  h1: 96, // displayLarge
  h2: 60, // displayMedium
  h3: 48, // displaySmall
  h4: 34, // headlineMedium
  h5: 24, // headlineSmall
  h6: 20, // titleLarge
  subtitle1: 16, // titleMedium
  subtitle2: 14, // titleSmall
  body1: 16, // bodyLarge
  body2: 14, // bodyMedium
  caption: 12, // bodySmall
  button: 14, // labelLarge
  overline: 10, // labelSmall
};

/**
 * The app's type set as a text theme drawn in one colour, laid over the English-like
 * geometry, which adds each role's letter spacing.
 */
export function textTheme(color: string): TextTheme {
  return Object.fromEntries(
    TEXT_ROLES.map((role) => {
      const size = typeSet[role];
      const spacing = typography2018.englishLike[role].letterSpacing ?? 0;
      const style: CSSProperties = {
        fontFamily: ROBOTO,
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: size,
        letterSpacing: `${spacing / size}em`,
        lineHeight: 1.2,
        color,
        ...(role === 'button' || role === 'overline' ? { textTransform: 'none' as const } : {}),
      };
      return [role, style];
    }),
  ) as TextTheme;
}

/** The same text theme with every style drawn in `color`. */
export function recolour(theme: Readonly<Partial<Record<TextRole, CSSProperties>>>, color: string): TextTheme {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, { ...theme[role], color }])) as TextTheme;
}

const ROBOTO = '"Roboto", sans-serif';

/** The icons of this build's themes: size 20, opaque, recoloured per theme. */
const baseIconTheme: IconTheme = { size: 20, color: argb(0xffffffff), opacity: 1 };

/** The colours that follow the scheme, shared by every theme made from one. */
function schemeColours(scheme: ColorScheme): ThemeOptions {
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    indicatorColor: onPrimarySurfaceColor(scheme),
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
      // Elevation overlays on surfaces only for a dark scheme.
      MuiPaper: { styleOverrides: { root: dark ? {} : { backgroundImage: 'none' } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
    },
  };
}

/**
 * A complete theme made from a colour scheme, with the toolkit's text and icon defaults;
 * `extra` adds to it (the drawer's text theme and icons).
 */
export function themeFromColorScheme(scheme: ColorScheme, extra: ThemeOptions = {}): Theme {
  const colours = schemeColours(scheme);
  const base = createTheme({ ...colours, ...extra, components: { ...colours.components, ...extra.components } });
  const onPrimary = onPrimarySurfaceColor(scheme);
  return createTheme(base, {
    appTypography: typography2018,
    primaryTextTheme: recolour(base.typography, onPrimary),
    iconTheme: { size: 24, color: base.palette.text.primary, opacity: 1 },
    primaryIconTheme: { size: 24, color: onPrimary, opacity: 1 },
  });
}

/** The card theme, and the icons' size and colour from the theme's icon theme. */
function cardAndIcons(iconTheme: IconTheme): ThemeOptions['components'] {
  return {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: argb(0xffb5daea),
          borderRadius: 5,
          boxShadow: `inset 0 0 0 1px ${argb(0xff15473a)}`,
        },
      },
    },
    MuiSvgIcon: { styleOverrides: { root: { fontSize: iconTheme.size } } },
    // Icon buttons of no colour of their own draw in the icon theme's colour.
    MuiIconButton: { variants: [{ props: { color: 'default' }, style: { color: iconTheme.color } }] },
  };
}

/**
 * `base` with the scheme's colours, the text theme drawn in onBackground, the primary
 * text theme in `onPrimarySurfaceColor`, and the icon themes in the same two colours:
 * one routine for the app theme and the page themes.
 */
function withTextAndIcons(base: Theme, scheme: ColorScheme, texts: TextTheme, icons: IconTheme): Theme {
  const colours = schemeColours(scheme);
  const onPrimary = onPrimarySurfaceColor(scheme);
  const iconTheme = { ...icons, color: scheme.onBackground };
  return createTheme({
    ...base,
    ...colours,
    typography: { fontFamily: ROBOTO, ...recolour(texts, scheme.onBackground) } as ThemeOptions['typography'],
    primaryTextTheme: recolour(texts, onPrimary),
    iconTheme,
    primaryIconTheme: { ...icons, color: onPrimary },
    components: { ...base.components, ...colours.components, ...cardAndIcons(iconTheme) },
  });
}

/**
 * The app theme: the scheme's theme with the app's type set as text theme (black) and
 * primary text theme (white), icon themes of size 20 (black, and white on the primary
 * colour) and the card outline.
 */
export function makeAppTheme(scheme: ColorScheme): Theme {
  return withTextAndIcons(themeFromColorScheme(scheme), scheme, textTheme(scheme.onBackground), baseIconTheme);
}

/**
 * A page theme: the app theme with the scheme's colours, and its text and icon themes
 * recoloured from the scheme; typography and card outline stay the app theme's.
 */
export function makePageTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  return withTextAndIcons(appTheme, scheme, appTheme.typography as unknown as TextTheme, appTheme.iconTheme);
}

/** The app theme, given to the root app and to pages without a theme of their own. */
export const appThemeTable = lazyTable<Theme>(() => makeAppTheme(colorSchemeTable()));

function pageThemeTable(): () => Theme {
  return lazyTable<Theme>(() => makePageTheme(appThemeTable(), colorSchemeTable()));
}

export const dashboardThemeTable = pageThemeTable();
export const galleryThemeTable = pageThemeTable();
