// Ships the Font Awesome 5 solid face as the app draws it: a woff2 cut at build time from the
// package's font down to the glyphs the app names by code point, with its own @font-face, in
// place of the package's style sheet and its whole face in five formats.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The glyphs the app draws from the solid face. */
export const SOLID_GLYPHS = { info: 0xf129, th: 0xf00a, images: 0xf302, 'arrows-alt-v': 0xf338 } as const;

/** The style sheet that app code imports for the face. */
const SOLID_FACE_MODULE = 'virtual:font-awesome-solid.css';
const RESOLVED_MODULE = `\0${SOLID_FACE_MODULE}`;

const PACKAGE = '@fortawesome/fontawesome-free';

/** The woff2 of the solid face holding only `SOLID_GLYPHS`. */
export async function solidFaceSubset(): Promise<Buffer> {
  const require = createRequire(import.meta.url);
  const font = await readFile(require.resolve(`${PACKAGE}/webfonts/fa-solid-900.woff2`));
  return subsetFont(font, String.fromCodePoint(...Object.values(SOLID_GLYPHS)), { targetFormat: 'woff2' });
}

/**
 * The face's style sheet: the package's licence banner and one @font-face under the family name and
 * weight the package gives it. The font, under a kilobyte, is inlined, as the build inlines its other
 * small files.
 */
export async function solidFaceCss(): Promise<string> {
  const require = createRequire(import.meta.url);
  const { version } = require(`${PACKAGE}/package.json`) as { version: string };
  const font = (await solidFaceSubset()).toString('base64');
  return [
    `/*! Font Awesome Free ${version} by @fontawesome - https://fontawesome.com`,
    ' * License - https://fontawesome.com/license/free (Icons: CC BY 4.0, Fonts: SIL OFL 1.1, Code: MIT License)',
    ' * Subset to the glyphs this app draws. */',
    '@font-face {',
    "  font-family: 'Font Awesome 5 Free';",
    '  font-style: normal;',
    '  font-weight: 900;',
    '  font-display: block;',
    `  src: url(data:font/woff2;base64,${font}) format('woff2');`,
    '}',
    '',
  ].join('\n');
}

export function fontAwesomeSolid(): Plugin {
  return {
    name: 'font-awesome-solid',
    resolveId: (id) => (id === SOLID_FACE_MODULE ? RESOLVED_MODULE : undefined),
    load: (id) => (id === RESOLVED_MODULE ? solidFaceCss() : undefined),
  };
}
