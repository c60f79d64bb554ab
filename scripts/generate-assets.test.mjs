// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gridThumbnailPath as appGridThumbnailPath } from '@/pages/gallery/grid-thumbnail';
import { gridThumbnailPath, hasGridVersion, scanAssetPaths } from './assets/asset-paths.mjs';
import { planJobs } from './assets/freshness.mjs';
import { FULL_SIZE, GRID_SIZE, renderPicture } from './assets/picture.mjs';
import { generateAssets } from './generate-assets.mjs';

const GALLERY = 'downloaded_assets/photogallery_1619535654_0de75339d4';
const PICTURE = `${GALLERY}/file_1619536374997.JPG`;
const CARD = 'downloaded_assets/dashboardcard_1619535869_01524c61d6/file_1619536043739.jpg';

let scratch;
const writeFiles = async (files) => {
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(scratch, path)), { recursive: true });
    await writeFile(join(scratch, path), text);
  }
};

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'generate-assets-'));
});
afterAll(async () => {
  await rm(scratch, { recursive: true, force: true });
});

describe('scanAssetPaths', () => {
  it('collects each quoted asset path of the tables once, sorted, and skips tests', async () => {
    await writeFiles({
      'scan/gallery/table.ts': `new AssetImage('${PICTURE}');\nconst again = "${PICTURE}";`,
      'scan/dashboard.ts': [
        `const card = \`${CARD}\`;`,
        "const header = 'downloaded_assets/file_1619536541071.jpg';",
        'const built = `downloaded_assets/${id}/file_1.jpg`;',
        "const other = 'downloaded_assets/readme.txt';",
      ].join('\n'),
      'scan/dashboard.test.ts': "expect('downloaded_assets/file_9999999999999.jpg');",
    });
    expect(await scanAssetPaths(join(scratch, 'scan'))).toEqual([
      CARD,
      'downloaded_assets/file_1619536541071.jpg',
      PICTURE,
    ]);
  });

  it('refuses a path that would leave the assets folder', async () => {
    await writeFiles({ 'unsafe/table.ts': "const p = 'downloaded_assets/../../escape.jpg';" });
    await expect(scanAssetPaths(join(scratch, 'unsafe'))).rejects.toThrow(/unsafe asset path/);
  });
});

describe('grid versions', () => {
  it('follow the same rule as the app', () => {
    for (const path of [PICTURE, CARD]) expect(gridThumbnailPath(path)).toBe(appGridThumbnailPath(path));
  });

  it.each([
    [PICTURE, true],
    [`${GALLERY}/file_1619535766437.jpg`, true],
    [gridThumbnailPath(PICTURE), false],
    [CARD, false],
    ['downloaded_assets/file_1679929404205.jpg', false],
  ])('%s has one: %s', (path, expected) => {
    expect(hasGridVersion(path)).toBe(expected);
  });
});

describe('planJobs', () => {
  const full = join('/pub', PICTURE);
  const grid = join('/pub', gridThumbnailPath(PICTURE));
  const card = join('/pub', CARD);
  it.each([
    [
      'a changed generator rewrites everything',
      true,
      [full, grid, card],
      [
        { name: 'file_1619536374997.JPG', fullFile: full, gridFile: grid },
        { name: 'file_1619536043739.jpg', fullFile: card, gridFile: null },
      ],
    ],
    ['nothing is written when all is there', false, [full, grid, card], []],
    [
      'only the missing grid version is written',
      false,
      [full, card],
      [{ name: 'file_1619536374997.JPG', fullFile: null, gridFile: grid }],
    ],
    [
      'a missing card picture is written without a grid version',
      false,
      [full, grid],
      [{ name: 'file_1619536043739.jpg', fullFile: card, gridFile: null }],
    ],
  ])('%s', (_, stale, present, expected) => {
    const exists = (file) => present.includes(file);
    expect(planJobs([PICTURE, CARD], '/pub', { stale, exists })).toEqual(expected);
  });
});

// Each full-size picture takes a second or more to paint and encode.
const RENDERING = { timeout: 60_000 };

describe('renderPicture', RENDERING, () => {
  let first;
  beforeAll(() => {
    first = renderPicture('file_1619536374997.JPG');
  }, RENDERING.timeout);

  it('gives the same bytes for the same name, other bytes for another name', () => {
    const again = renderPicture('file_1619536374997.JPG');
    expect(again.full.equals(first.full)).toBe(true);
    expect(again.grid.equals(first.grid)).toBe(true);
    const other = renderPicture('file_1619536374746.JPG', { grid: false });
    expect(other.full.equals(first.full)).toBe(false);
    expect(other.grid).toBeNull();
  });

  it('makes a baseline JPEG of phone size and a much lighter grid version', () => {
    const baselineFrame = (bytes) => bytes.includes(Buffer.from([0xff, 0xc0]));
    for (const [bytes, size] of [
      [first.full, FULL_SIZE],
      [first.grid, GRID_SIZE],
    ]) {
      expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      expect(baselineFrame(bytes)).toBe(true);
      const decoded = jpeg.decode(bytes);
      expect([decoded.width, decoded.height]).toEqual([size.width, size.height]);
    }
    expect([FULL_SIZE.width, FULL_SIZE.height, GRID_SIZE.width, GRID_SIZE.height]).toEqual([1080, 1920, 360, 640]);
    expect(first.grid.length).toBeLessThan(first.full.length / 4);
  });

  it('is what the generator writes, and a second run writes nothing', async () => {
    await writeFiles({ 'content/gallery.ts': `const picture = '${PICTURE}';` });
    const options = { contentDir: join(scratch, 'content'), publicDir: join(scratch, 'public'), workers: 2 };
    expect(await generateAssets(options)).toMatch(/^generate-assets: wrote 2 files \(1 full-size, .*; 1 grid, /);
    expect((await readFile(join(scratch, 'public', PICTURE))).equals(first.full)).toBe(true);
    expect((await readFile(join(scratch, 'public', gridThumbnailPath(PICTURE)))).equals(first.grid)).toBe(true);
    expect(await readFile(join(scratch, 'public/downloaded_assets/.generator-stamp'), 'utf8')).toMatch(
      /^[0-9a-f]{64}$/,
    );
    expect(await generateAssets(options)).toMatch(/^generate-assets: wrote 0 files, all 1 pictures up to date/);
  });
});

describe('generateAssets', () => {
  it('fails clearly when the tables name no picture', async () => {
    await writeFiles({ 'empty/table.ts': 'export const nothing = [];' });
    await expect(
      generateAssets({ contentDir: join(scratch, 'empty'), publicDir: join(scratch, 'public-empty') }),
    ).rejects.toThrow(/no "downloaded_assets\/….jpg" path found/);
  });
});
