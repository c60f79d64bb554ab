import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { themeForScript } from '@/app/theme/script-theme';
import { useMaterialLocalizations } from './material-localizations';

/** Provides `theme` with its text laid over the geometry of the script of the labels' language. */
export function ScriptThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  const { scriptCategory } = useMaterialLocalizations();
  return <ThemeProvider theme={themeForScript(theme, scriptCategory)}>{children}</ThemeProvider>;
}
