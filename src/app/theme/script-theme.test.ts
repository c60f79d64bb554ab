/*
 * Checks that relaying a theme for a script changes only letter spacing, and that English-like
 * text gets the very same theme object back.
 */
import { describe, expect, it } from 'vitest';
import { themeForScript } from './script-theme';
import { appThemeTable } from './theme-tables';

describe('themeForScript', () => {
  const theme = appThemeTable();

  it('keeps the English-like letter spacing of the theme tables for English-like text', () => {
    expect(themeForScript(theme, 'englishLike')).toBe(theme);
    // The overline's 1.5px spacing over its 10px size gives 0.15em.
    expect(theme.typography.overline.letterSpacing).toBe(`${1.5 / 10}em`);
    expect(theme.typography.button.letterSpacing).toBe(`${1.25 / 14}em`);
  });

  it.each(['tall', 'dense'] as const)(
    'lays the %s script over its own geometry: no letter spacing, sizes and weights kept',
    (category) => {
      const localised = themeForScript(theme, category);
      for (const role of ['overline', 'button', 'h1', 'body1'] as const) {
        // Dense and tall rows hold no spacing, so 0 / size gives "0em"; body1 stays 16 although
        // their geometry says 15.
        expect(localised.typography[role]).toMatchObject({
          letterSpacing: '0em',
          fontSize: theme.typography[role].fontSize,
          fontWeight: 300,
        });
        expect(localised.primaryTextTheme[role]).toMatchObject({ letterSpacing: '0em', color: '#ffffff' });
      }
      expect(localised.palette).toBe(theme.palette);
      // Themes are cached per source theme and category, so repeated calls must return the same
      // object.
      expect(themeForScript(theme, category)).toBe(localised);
    },
  );
});
