// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findFolderLoops } from './folder-loops.mjs';

// Each guard of the lint is seen failing on a planted fault, and letting the allowed form pass.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Rooted at the project, so the rules under test are the ones the project's own configuration
 * sets, not a copy kept here.
 */
const eslint = new ESLint({ cwd: root });

/** The rules that a file of this path and content breaks. */
async function brokenRules(path: string, code: string): Promise<string[]> {
  // No file is written: the text is linted as if it stood at `path`, and that path decides which
  // folder-bound rules apply to it.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // A message such as a parse error carries no rule ID, so its text is returned instead and shows
  // up in the output when an expected rule is absent.
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

// The first lint of a run loads the TypeScript parser and resolver: seconds on a busy machine.
describe('the lint', { timeout: 60_000 }, () => {
  // The first word of each row is a folder under scripts/lint-fixtures, and the second only
  // completes the test's title. These pairs are real files because the rule follows imports from
  // one file into the other.
  it.each([
    ['cycle', 'value imports'],
    ['type-cycle', 'type-only imports'],
  ])('fails on two TypeScript files importing each other (%s: %s)', async (fixture) => {
    // The planted pairs sit where `npm run lint` does not look.
    const planted = new ESLint({ cwd: root, ignore: false });
    // Given a folder, this lints the files in it and returns one result for each.
    const results = await planted.lintFiles([`scripts/lint-fixtures/${fixture}`]);
    // Without this count, the loop below would also accept a run that had linted just one of the
    // pair.
    expect(results).toHaveLength(2);
    // Both files lie on the loop, so the rule has to report in each of them, not only in the one
    // linted first.
    for (const result of results)
      expect(result.messages.map((message) => message.ruleId)).toContain('import-x/no-cycle');
  });

  // Each row holds the title, the path the code pretends to have, the code, and the rule that must
  // report it. The path matters as much as the code: the same jotai export fails here from src/app
  // and passes below from src/lib/state.
  it.each([
    [
      'an upward import',
      'src/lib/planted.ts',
      "import type { SearchState } from '@/shell/search/search-state';\nexport type P = SearchState;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an upward type written as import()',
      'src/lib/planted.ts',
      "export type P = import('@/shell/search/search-state').SearchState;\n",
      '@typescript-eslint/consistent-type-imports',
    ],
    [
      'production code importing the test support',
      'src/app/planted.ts',
      "export { until } from '@/test-support/until';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a test reaching above its layer',
      'src/app/planted.test.ts',
      "export { photoGalleryTable } from '@/root/content/gallery-table';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'jotai outside the state library',
      'src/app/planted.ts',
      "export { atom } from 'jotai';\n",
      'no-restricted-imports',
    ],
    [
      'a test importing jotai outside the state library',
      'src/shell/planted.test.ts',
      "export { useAtomValue } from 'jotai/react';\n",
      'no-restricted-imports',
    ],
    [
      'a phone service reached past its index.ts',
      'src/services/planted.ts',
      "export { FetchHttpClient } from '@/platform/http/browser';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an effect that leaves out what it reads',
      'src/lib/planted.tsx',
      "import { useEffect } from 'react';\nexport function useShown(value: number): void {\n  useEffect(() => console.log(value), []);\n}\n",
      'react-hooks/exhaustive-deps',
    ],
    [
      'a phone service reaching into another',
      'src/platform/consent/planted.ts',
      "export * from '@/platform/http/types';\n",
      'import-x/no-restricted-paths',
    ],
  ])('fails on %s', async (_fault, path, code, rule) => {
    // Asks only that the named rule is among those broken, so a snippet may break others as well
    // without failing the test.
    expect(await brokenRules(path, code)).toContain(rule);
  });

  // The counterparts of the rows above: here the last column names the rule that must stay silent,
  // which shows that a guard does not simply reject every import of its kind.
  it.each([
    [
      'a downward import',
      'src/shell/planted.ts',
      "export type { Activity } from '@/app/model/activity';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'jotai inside the state library',
      'src/lib/state/planted.ts',
      "export { atom } from 'jotai';\n",
      'no-restricted-imports',
    ],
    [
      'a phone service through its index.ts',
      'src/services/planted.ts',
      "export * from '@/platform/http';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a phone service using its own files',
      'src/platform/http/planted.ts',
      "export * from './types';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a test using the test support',
      'src/lib/planted.test.ts',
      "export { until } from '@/test-support/until';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a test reaching into the service it fakes',
      'src/services/planted.test.ts',
      "export * from '@/platform/http/types';\n",
      'import-x/no-restricted-paths',
    ],
  ])('lets %s pass', async (_allowed, path, code, rule) => {
    // Only the named rule is looked at, so a report by another rule does not fail the row.
    expect(await brokenRules(path, code)).not.toContain(rule);
  });
});

// Both tests work on one temporary folder, and the second starts from the files the first has
// planted, so their order matters.
describe('the folder loop check', () => {
  let src: string;
  // Adds files or overwrites those of the same path; it removes nothing, so earlier plants stay in
  // place.
  const plant = async (files: Record<string, string>): Promise<void> => {
    for (const [path, code] of Object.entries(files)) {
      // `recursive` also keeps this from failing when the folder is already there, as `scaffold`
      // is on the second planting.
      await mkdir(dirname(join(src, path)), { recursive: true });
      await writeFile(join(src, path), code);
    }
  };

  beforeAll(async () => {
    // The random suffix that mkdtemp adds keeps runs at the same time out of each other's folders.
    src = await mkdtemp(join(tmpdir(), 'folder-loops-'));
  });
  afterAll(async () => {
    await rm(src, { recursive: true, force: true });
  });

  // `drawer` reaches `scaffold` by a type-only import, and `scaffold` reaches back by a relative
  // one. `pages` imports `scaffold` through import(), and the way back exists only in
  // frame.test.ts, so counting tests would draw `pages` into a loop.
  it('finds folders that import each other, through type-only imports too, and not tests', async () => {
    await plant({
      'drawer/drawer.tsx':
        "import type { Frame } from '@/scaffold/frame';\nexport const drawer = (frame: Frame) => frame;\n",
      'scaffold/frame.ts': "import { drawer } from '../drawer/drawer';\nexport type Frame = typeof drawer;\n",
      'pages/page.ts': "export const page = () => import('@/scaffold/frame');\n",
      'scaffold/frame.test.ts': "import { page } from '@/pages/page';\nexport const used = page;\n",
    });
    // One loop, given as a list of its folder names.
    expect(findFolderLoops(src)).toEqual([['drawer', 'scaffold']]);
  });

  it('finds none once the folders import one way', async () => {
    // Replaces frame.ts with one that imports nothing. `drawer` and `pages` still import
    // `scaffold`, but no file outside the tests leads back.
    await plant({ 'scaffold/frame.ts': 'export type Frame = () => void;\n' });
    expect(findFolderLoops(src)).toEqual([]);
  });
});
