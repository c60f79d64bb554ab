export type { ColorScheme } from './color-scheme';
export { argb, withOpacity, isOpaque } from './argb';
export { webFontTextStyle, type FontFamily, type TextStyleBase } from './text-style';
export {
  colorSchemeTable,
  appThemeTable,
  dashboardThemeTable,
  galleryThemeTable,
  themeFromColorScheme,
  primarySurfaceColor,
  onPrimarySurfaceColor,
  makeAppTheme,
} from './theme-tables';
