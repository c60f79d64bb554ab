import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';
import type { AppDrawer } from '@/app/model/app-drawer';
import type { IconThemeValues, TextStyle } from '@/app/model/item-values';
import { withOpacity } from '@/app/theme/argb';
import { onPrimarySurfaceColor, themeFromColorScheme } from '@/app/theme/theme-tables';
import { TEXT_ROLES, type TextRole } from '@/app/theme/typography-2018';

/** The drawer header's two lines: headlineSmall (h5) for the title, titleMedium (subtitle1) below. */
export interface DrawerPrimaryTextTheme {
  readonly h5: TextStyle;
  readonly subtitle1: TextStyle;
}

export interface DividerThemeValues {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the drawer paints itself with, and the parts of it an MUI theme has no place for. */
export interface DrawerTheme {
  readonly theme: Theme;
  readonly textTheme: Readonly<Record<TextRole, TextStyle>>;
  readonly primaryTextTheme: DrawerPrimaryTextTheme;
  readonly iconTheme: IconThemeValues;
  readonly dividerTheme: DividerThemeValues;
}

function ambientStyle(ambient: Theme, role: TextRole, color: string): TextStyle {
  return { ...(ambient.typography[role] as TextStyle), color };
}

/**
 * The drawer's own colour scheme, text styles and icon theme over the ambient (page)
 * theme. A role the drawer leaves out takes the ambient style recoloured for the drawer's
 * scheme; a role it sets keeps its own colour, even a transparent one.
 */
export function drawerTheme(drawer: AppDrawer, ambient: Theme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textTheme = Object.fromEntries(
    TEXT_ROLES.map((role) => [role, drawer.textTheme[role] ?? ambientStyle(ambient, role, scheme.onBackground)]),
  ) as Record<TextRole, TextStyle>;
  // MUI themes carry one text theme, so the ambient primary text theme is that one's style.
  const primaryTextTheme: DrawerPrimaryTextTheme = {
    h5: drawer.textTheme.h5 ?? ambientStyle(ambient, 'h5', onPrimarySurfaceColor(scheme)),
    subtitle1: drawer.textTheme.subtitle1 ?? ambientStyle(ambient, 'subtitle1', onPrimarySurfaceColor(scheme)),
  };
  const iconTheme = drawer.iconTheme;
  const dividerTheme: DividerThemeValues = {
    color: withOpacity(scheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15,
  };
  // The typography geometry is MUI's single one, the same as the app theme's.
  const theme = themeFromColorScheme(scheme, {
    typography: { fontFamily: ambient.typography.fontFamily, ...textTheme } as TypographyVariantsOptions,
    components: {
      MuiSvgIcon: {
        styleOverrides: { root: { fontSize: iconTheme.size, color: iconTheme.color, opacity: iconTheme.opacity } },
      },
    },
  });
  return { theme, textTheme, primaryTextTheme, iconTheme, dividerTheme };
}
