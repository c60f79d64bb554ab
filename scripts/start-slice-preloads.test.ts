// @vitest-environment node
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { startSlicePreloads } from './start-slice-preloads';

/**
 * Vite types a hook as a function or an object holding one; this cast lets the test call it with a
 * `this` of its own.
 */
type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** A chunk of a bundle as the plugin reads it. */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = []) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/** The entry's three slices, sharing React; the gallery's page is not one of them. */
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/main.js', '/app/index.html', []),
    chunk('assets/react.js', null, []),
    chunk('assets/client.js', '/app/node_modules/react-dom/client.js', ['assets/react.js']),
    chunk('assets/styles.js', '/app/node_modules/@mui/material/styles/index.js', [
      'assets/react.js',
      'assets/theme.js',
    ]),
    chunk('assets/theme.js', null, ['assets/react.js']),
    chunk('assets/startup.js', '/app/src/startup.tsx', ['assets/theme.js', 'assets/main.js'], ['assets/startup.css']),
    chunk('assets/gallery.js', '/app/src/gallery.tsx', ['assets/react.js']),
  ].map((output) => [output.fileName, output]),
) as unknown as OutputBundle;

const IDS: Record<string, string> = {
  'react-dom/client': '/app/node_modules/react-dom/client.js',
  '@mui/material/styles': '/app/node_modules/@mui/material/styles/index.js',
  '@/startup': '/app/src/startup.tsx',
};

/**
 * Runs the hooks in the build's order: buildStart learns the slices' module IDs, generateBundle
 * turns them into chunk lists, and only then has `resolveDependencies` something to add. An error
 * in either hook rejects the returned promise.
 */
async function built(slices: string[]) {
  const { plugin, resolveDependencies } = startSlicePreloads('/app/src/main.tsx', slices);
  const context = { resolve: async (id: string) => (IDS[id] ? { id: IDS[id] } : null) };
  await (plugin.buildStart as Hook).call(context, {});
  (plugin.generateBundle as Hook).call(context, {}, BUNDLE, false);
  return resolveDependencies;
}

describe('the start slices’ preloads', () => {
  it('have every slice’s import ask for the chunks and style sheets of all of them, and leave other imports be', async () => {
    const resolve = await built(['react-dom/client', '@mui/material/styles', '@/startup']);
    // The client leads to React, the styles to React and the theme, and the startup chunk to the
    // theme, its style sheet and the main chunk. React is reached several times but listed once;
    // the gallery is reached by none.
    const all = [
      'assets/client.js',
      'assets/react.js',
      'assets/styles.js',
      'assets/theme.js',
      'assets/startup.js',
      'assets/startup.css',
      'assets/main.js',
    ];
    const host = { hostId: 'assets/main.js', hostType: 'js' };
    // Compared as sets, since the order is not part of the promise. The length check after it
    // rules out duplicates: both chunks passed in are also among the seven.
    expect(new Set(resolve('assets/client.js', ['assets/client.js', 'assets/react.js'], host))).toEqual(new Set(all));
    expect(resolve('assets/client.js', ['assets/client.js', 'assets/react.js'], host)).toHaveLength(all.length);
    expect(new Set(resolve('assets/startup.js', ['assets/startup.js'], host))).toEqual(new Set(all));
    // The gallery shares React with the slices but is not one, so its list comes back as it was.
    expect(resolve('assets/gallery.js', ['assets/gallery.js', 'assets/react.js'], host)).toEqual([
      'assets/gallery.js',
      'assets/react.js',
    ]);
    // For an HTML host the list is returned unchanged, whatever the file.
    expect(resolve('assets/main.js', [], { hostId: 'index.html', hostType: 'html' })).toEqual([]);
  });

  it('stop the build when a slice cannot be found or is not a chunk of its own', async () => {
    await expect(built(['react-dom/client', 'no-such-module'])).rejects.toThrow(/cannot be found/);
    // This one resolves, but no chunk has it as its facade module: one slice chunk stands against
    // two IDs, so generateBundle throws. The entry stays in the shared table afterwards.
    IDS['@/inlined'] = '/app/src/inlined.ts';
    await expect(built(['react-dom/client', '@/inlined'])).rejects.toThrow(/not built as a chunk of its own/);
  });
});
