// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The VITE_ prefix makes Vite offer this setting to client code, so only a build that copies in
 * settings nobody names would carry it.
 */
const UNREAD = 'VITE_SETTING_NO_CODE_READS';
const UNREAD_VALUE = 'unread-value-4f1c9e27';

let outDir: string;
let bundle: string;
let page: string;

/**
 * Searches subfolders too; parentPath gives each entry its own folder, which joining the name to
 * dir would lose.
 */
async function scripts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath, e.name));
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'bundle-settings-'));
  // Has to be set before the build, which runs in this process and takes prefixed variables from
  // process.env.
  process.env[UNREAD] = UNREAD_VALUE;
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, copyPublicDir: false },
    });
  } finally {
    // Runs even when the build throws; loadEnv below also reads process.env and would otherwise
    // pick the setting up.
    delete process.env[UNREAD];
  }
  const texts = await Promise.all((await scripts(outDir)).map((file) => readFile(file, 'utf8')));
  bundle = texts.join('\n');
  page = await readFile(join(outDir, 'index.html'), 'utf8');
}, 120_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the built bundle', () => {
  it('carries no setting that the code does not read by name', () => {
    // Booleans: a failure would otherwise print the whole bundle.
    expect(bundle.includes(UNREAD_VALUE), 'the unread value is in the bundle').toBe(false);
    // An environment object written out whole would carry the name as a key, beside the value.
    expect(bundle.includes(UNREAD), "the unread setting's name is in the bundle").toBe(false);
  });

  it('carries the settings the code reads, the report-signing key among them', () => {
    const settings = loadEnv('production', root, 'VITE_');
    expect(bundle.includes(settings.VITE_REPORTING_APP_KEY!), 'the app key is in the bundle').toBe(true);
    expect(bundle.includes(settings.VITE_REPORTING_SIGNING_KEY!), 'the signing key is in the bundle').toBe(true);
  });

  it('writes the font faces into the page, each face a file of its own', () => {
    expect(page).toMatch(/<style>@font-face\{/);
    // An inlined face would show up as a data URL of this type; the search covers index.html, not
    // the scripts.
    expect(page.includes('data:font/'), 'a font is written into the page').toBe(false);
  });
});
