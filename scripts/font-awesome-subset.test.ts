// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { dashboardGlyph, galleryGlyph, infoGlyph } from '@/root/content/glyphs';
import { ARROWS_ALT_V } from '@/platform/crop-editor/rotated-arrow-dot';
import { SOLID_GLYPHS, solidFaceCss, solidFaceSubset } from './font-awesome-subset';

describe('the Font Awesome solid face the app ships', () => {
  it('holds exactly the glyphs the app draws from it, in a small fraction of the whole face', async () => {
    const drawn = [infoGlyph, dashboardGlyph, galleryGlyph].map((glyph) => glyph.codePoint);
    // The arrow is exported as a character, not as a glyph object, so its code point is read from
    // the string.
    drawn.push(ARROWS_ALT_V.codePointAt(0)!);
    // The default sort compares numbers as text, but both sides use it, so only the members
    // matter, not the order in either source.
    expect(Object.values(SOLID_GLYPHS).sort()).toEqual(drawn.sort());

    const subset = await solidFaceSubset();
    expect(subset.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(subset.length).toBeLessThan(2000);
    // HarfBuzz reads plain sfnt data, so the woff2 is unpacked before its character map can be
    // listed.
    const face = new Face(new Blob(await convert(subset, 'sfnt')), 0);
    expect([...face.collectUnicodes()].sort()).toEqual(drawn.sort());
  });

  it('is one @font-face of the family and weight the views name, with the font inlined', async () => {
    const css = await solidFaceCss();
    // The s flag lets .* cross the line break between the version and the licence, which stand on
    // separate banner lines.
    expect(css).toMatch(/^\/\*! Font Awesome Free 5\.\d+\.\d+ .*SIL OFL 1\.1/s);
    expect(css.match(/@font-face/g)).toHaveLength(1);
    expect(css).toContain("font-family: 'Font Awesome 5 Free';");
    expect(css).toContain('font-weight: 900;');
    const inlined = /url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\) format\('woff2'\)/.exec(css)![1]!;
    expect(Buffer.from(inlined, 'base64').equals(await solidFaceSubset())).toBe(true);
  });
});
