import 'virtual:font-awesome-solid.css';
import type { ReactNode } from 'react';
import type { IconGlyph } from '@/app/model/activity';
import type { IconThemeValues } from '@/app/model/item-values';

/** The bundled web fonts that draw the icon fonts the generated tables name. */
const ICON_FONTS: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
};

/** An icon-font glyph drawn by its code point with an icon theme's size, colour and opacity. */
export function GlyphIcon({ glyph, iconTheme }: { glyph: IconGlyph; iconTheme: IconThemeValues }): ReactNode {
  const font = ICON_FONTS[glyph.fontFamily] ?? { family: glyph.fontFamily, weight: 400 };
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        width: iconTheme.size,
        height: iconTheme.size,
        fontFamily: font.family,
        fontWeight: font.weight,
        fontSize: iconTheme.size,
        lineHeight: 1,
        color: iconTheme.color,
        opacity: iconTheme.opacity,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
