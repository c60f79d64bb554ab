import type { Theme } from '@mui/material/styles';

const contents = new WeakMap<Theme, string>();

/**
 * A theme's content as one comparable text, so that themes with the same content compare equal. A MUI theme
 * is a plain object whose helper functions are made from its data; only the spacing unit lives in a helper
 * alone, so it is read out. The style cache MUI fills while drawing is not content.
 */
export function themeContent(theme: Theme | undefined): string | undefined {
  if (theme === undefined) return undefined;
  let content = contents.get(theme);
  if (content === undefined) {
    content = JSON.stringify({ ...theme, internal_cache: undefined, spacing: theme.spacing(1) }, sortedKeys);
    contents.set(theme, content);
  }
  return content;
}

function sortedKeys(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}
