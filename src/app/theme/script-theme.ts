import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextTheme } from './theme-fields';
import { TEXT_ROLES, type ScriptCategory, type TextRole } from './typography-2018';

const byScript = new WeakMap<Theme, Map<ScriptCategory, Theme>>();

/**
 * `theme` with its text laid over the 2018 geometry of a script category: each role's
 * letter spacing is that geometry's (none for the tall and dense scripts). The theme tables
 * lay the styles over the English-like geometry, so for English-like text this is `theme`
 * itself; sizes and weights stay those of the app's styles.
 */
export function themeForScript(theme: Theme, category: ScriptCategory): Theme {
  if (category === 'englishLike') return theme;
  let made = byScript.get(theme);
  if (!made) byScript.set(theme, (made = new Map()));
  let localised = made.get(category);
  if (!localised) {
    localised = relaid(theme, category);
    made.set(category, localised);
  }
  return localised;
}

function relaid(theme: Theme, category: ScriptCategory): Theme {
  const geometry = theme.appTypography[category];
  const spaced = (role: TextRole, style: CSSProperties): CSSProperties => {
    const size = typeof style.fontSize === 'number' ? style.fontSize : geometry[role].fontSize;
    return { ...style, letterSpacing: `${(geometry[role].letterSpacing ?? 0) / size}em` };
  };
  const typography = { ...theme.typography };
  const primaryTextTheme = { ...theme.primaryTextTheme };
  for (const role of TEXT_ROLES) {
    typography[role] = spaced(role, theme.typography[role]) as Theme['typography'][TextRole];
    primaryTextTheme[role] = spaced(role, theme.primaryTextTheme[role]);
  }
  return { ...theme, typography, primaryTextTheme: primaryTextTheme as TextTheme };
}
