import type { CSSProperties } from 'react';
import type { TextRole, Typography2018 } from './typography-2018';

/** Size, colour and opacity of the icons drawn under a theme. */
export interface IconTheme {
  readonly size: number;
  readonly color: string;
  readonly opacity: number;
}

/** A text style for every role. */
export type TextTheme = Readonly<Record<TextRole, CSSProperties>>;

declare module '@mui/material/styles' {
  interface Theme {
    /** The geometry of the locale's script categories. */
    appTypography: Typography2018;
    /** The text drawn on the primary colour (the app bar's title). */
    primaryTextTheme: TextTheme;
    iconTheme: IconTheme;
    /** The icons drawn on the primary colour (the app bar's buttons). */
    primaryIconTheme: IconTheme;
    indicatorColor: string;
  }
  interface ThemeOptions {
    appTypography?: Typography2018;
    primaryTextTheme?: TextTheme;
    iconTheme?: IconTheme;
    primaryIconTheme?: IconTheme;
    indicatorColor?: string;
  }
}
