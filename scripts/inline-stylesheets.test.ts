// @vitest-environment node
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inline-stylesheets';

/**
 * This must match the pattern in inline-stylesheets character for character, attribute order
 * included. The captured name starts after the slash, which makes it the bundle's key
 * `assets/main-a1.css`.
 */
const LINK = '<link rel="stylesheet" crossorigin href="/assets/main-a1.css">';
const page = `<head>\n    <link rel="modulepreload" crossorigin href="/assets/seam-b2.js">\n    ${LINK}\n  </head>`;
const bundle = (source: string | Uint8Array) =>
  ({
    'assets/main-a1.css': { type: 'asset', fileName: 'assets/main-a1.css', source },
  }) as unknown as Rolldown.OutputBundle;

describe('the page’s stylesheets written into it', () => {
  it.each([
    ['text', '@font-face{font-family:Lato}\n'],
    ['bytes', new TextEncoder().encode('@font-face{font-family:Lato}')],
  ])('puts the rules in a style element and keeps the link disabled, from %s', (_, source) => {
    // The text case ends in a newline that the expected page lacks, since the rules are trimmed,
    // while the bytes case is decoded first. The modulepreload link has to come through untouched.
    expect(inlineStylesheets(page, bundle(source))).toBe(
      '<head>\n    <link rel="modulepreload" crossorigin href="/assets/seam-b2.js">\n' +
        '    <style>@font-face{font-family:Lato}</style>\n' +
        '    <link rel="stylesheet" crossorigin href="/assets/main-a1.css" disabled>\n  </head>',
    );
  });

  // An empty bundle yields undefined for the linked name, which fails the asset check. In the
  // second row `</style` counts even inside a CSS string, because an HTML parser would end the
  // element there.
  it.each([
    ['a stylesheet the build has not made', {} as Rolldown.OutputBundle, /has not made/],
    ['rules that would end the style element', bundle('a::after{content:"</style>"}'), /cannot be written/],
  ])('refuses %s', (_, files, message) => {
    expect(() => inlineStylesheets(page, files)).toThrow(message);
  });
});
