// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webpVersionPath as appWebpVersionPath, WEBP_WIDTHS as APP_WEBP_WIDTHS } from '@/app/model/picture-versions';
import { gridThumbnailPath as appGridThumbnailPath } from '@/pages/gallery/grid-thumbnail';
import {
  GALLERY_LIST,
  gridThumbnailPath,
  hasGridVersion,
  scanAssetPaths,
  WEBP_WIDTHS,
  webpVersionPath,
} from './assets/asset-paths.mjs';
import { planJobs } from './assets/freshness.mjs';
import { FULL_SIZE, GRID_SIZE, renderPicture, shrink } from './assets/picture.mjs';
import { generateAssets } from './generate-assets.mjs';

const GALLERY = 'downloaded_assets/photogallery_1619535654_0de75339d4';
const PICTURE = `${GALLERY}/file_1619536374997.JPG`;
const CARD = 'downloaded_assets/dashboardcard_1619535869_01524c61d6/file_1619536043739.jpg';

/**
 * One temporary folder serves the whole run; each test writes under a subfolder of its own, so
 * that no scan picks up another test's tables.
 */
let scratch;
/**
 * Keys are paths relative to the scratch folder. Parent folders are made first, because writeFile
 * does not create them.
 */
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
  // PICTURE stands in two kinds of quotes yet comes back once. The path with an unfilled ${id},
  // the .txt file and the test file's picture are dropped, and the rest sort as dashboardcard,
  // file, photogallery.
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

  it('leaves out the files of the name it is given', async () => {
    await writeFiles({
      [`leave-out/${GALLERY_LIST}`]: `const picture = '${PICTURE}';`,
      'leave-out/dashboard.ts': `const card = '${CARD}';`,
    });
    expect(await scanAssetPaths(join(scratch, 'leave-out'), { leaveOut: GALLERY_LIST })).toEqual([CARD]);
  });

  it('refuses a path that would leave the assets folder', async () => {
    // The two .. steps would climb from downloaded_assets to above the public folder, where the
    // generator would then write. The scan rejects as a whole instead of skipping the entry.
    await writeFiles({ 'unsafe/table.ts': "const p = 'downloaded_assets/../../escape.jpg';" });
    await expect(scanAssetPaths(join(scratch, 'unsafe'))).rejects.toThrow(/unsafe asset path/);
  });
});

describe('grid versions', () => {
  it('follow the same rule as the app', () => {
    // The generator and the app each hold their own copy of this rule. If they drifted apart,
    // pictures would be written where the app does not look for them.
    for (const path of [PICTURE, CARD]) expect(gridThumbnailPath(path)).toBe(appGridThumbnailPath(path));
  });

  // Inside the gallery folder the extension counts in either case. A path that is already a grid
  // version gets no second one, and pictures outside that folder get none.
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

describe('WebP versions', () => {
  it('follow the same rule as the app, in a folder beside the picture', () => {
    expect(WEBP_WIDTHS).toEqual(APP_WEBP_WIDTHS);
    for (const path of [PICTURE, CARD]) {
      for (const width of WEBP_WIDTHS) expect(webpVersionPath(path, width)).toBe(appWebpVersionPath(path, width));
    }
    // The comparison above would still pass if both copies changed alike, so one path is spelled
    // out: folder, then webp/, then the name without .JPG, then the width.
    expect(webpVersionPath(PICTURE, 540)).toBe(`${GALLERY}/webp/file_1619536374997-540.webp`);
  });
});

describe('planJobs', () => {
  const full = join('/pub', PICTURE);
  const grid = join('/pub', gridThumbnailPath(PICTURE));
  const card = join('/pub', CARD);
  // These entries have the shape planJobs returns for WebP work, one per width, so the expected
  // jobs below can reuse them whole or singly.
  const webp = WEBP_WIDTHS.map((width) => ({ width, file: join('/pub', webpVersionPath(CARD, width)) }));
  const webpFiles = webp.map(({ file }) => file);
  const everything = [full, grid, card, ...webpFiles];
  // The columns are the case's title, whether the generator changed, the files already present and
  // the jobs expected. A job's null or empty field means that this version needs no writing, and a
  // picture with nothing to write gets no job.
  it.each([
    [
      'a changed generator rewrites everything',
      true,
      everything,
      [
        { name: 'file_1619536374997.JPG', fullFile: full, gridFile: grid, webpFiles: [] },
        { name: 'file_1619536043739.jpg', fullFile: card, gridFile: null, webpFiles: webp },
      ],
    ],
    ['nothing is written when all is there', false, everything, []],
    [
      'only the missing grid version is written',
      false,
      [full, card, ...webpFiles],
      [{ name: 'file_1619536374997.JPG', fullFile: null, gridFile: grid, webpFiles: [] }],
    ],
    [
      'a missing card picture is written without a grid version',
      false,
      [full, grid, ...webpFiles],
      [{ name: 'file_1619536043739.jpg', fullFile: card, gridFile: null, webpFiles: [] }],
    ],
    [
      'only the missing WebP version is written',
      false,
      [full, grid, card, ...webpFiles.slice(1)],
      [{ name: 'file_1619536043739.jpg', fullFile: null, gridFile: null, webpFiles: [webp[0]] }],
    ],
  ])('%s', (_, stale, present, expected) => {
    // The file check is passed in, so the cases run without touching the disk and /pub need not
    // exist.
    const exists = (file) => present.includes(file);
    // Only CARD is in webpPictures, which is why PICTURE has an empty webpFiles even when
    // everything is stale.
    expect(planJobs([PICTURE, CARD], '/pub', { stale, webpPictures: new Set([CARD]), exists })).toEqual(expected);
  });
});

describe('shrink', () => {
  // One row and one column of the same four values, red only: across and down shrink alike.
  const line = [0, 3, 6, 9];
  // Sixteen pixels of three floats each: the pixel in row a and column b has red a + b, so the
  // last one is 9 + 9 = 18.
  const square = Float32Array.from(line.flatMap((a) => line.flatMap((b) => [a + b, 0, 0])));
  // Keeps every third value, the red channel, and rounds to four places, since 4/3 has no exact
  // floating-point form and would otherwise break the equality.
  const red = (pixels) => [...pixels].filter((_, i) => i % 3 === 0).map((v) => Number(v.toFixed(4)));
  // For 4/3, the first new pixel along a line takes all of 0 and a third of 3: (0 + 1) / (4/3) =
  // 0.75. The middle one takes two thirds each of 3 and 6: (2 + 4) / (4/3) = 4.5.
  it.each([
    // Each new pixel averages the two old ones it covers.
    [2, [1.5 + 1.5, 1.5 + 7.5, 7.5 + 1.5, 7.5 + 7.5]],
    // Each new pixel covers 4/3 of the old ones, parts of pixels by their share: 0.75, 4.5 and 8.25 along a line.
    [4 / 3, [0.75, 4.5, 8.25].flatMap((a) => [0.75, 4.5, 8.25].map((b) => a + b))],
    [1, line.flatMap((a) => line.map((b) => a + b))],
  ])('by %d averages the area each new pixel covers', (factor, expected) => {
    expect(red(shrink(square, 4, 4, factor))).toEqual(expected);
  });
});

// Each full-size picture takes a second or more to paint and encode.
const RENDERING = { timeout: 60_000 };

describe('renderPicture', RENDERING, () => {
  // Rendered once and shared, because painting is slow; the tests below only read it.
  let first;
  beforeAll(async () => {
    // The timeout is given again here because the one in the describe options covers tests, not
    // hooks.
    first = await renderPicture('file_1619536374997.JPG', { webpWidths: WEBP_WIDTHS });
  }, RENDERING.timeout);

  it('gives the same bytes for the same name, other bytes for another name', async () => {
    const again = await renderPicture('file_1619536374997.JPG', { webpWidths: WEBP_WIDTHS });
    expect(again.full.equals(first.full)).toBe(true);
    expect(again.grid.equals(first.grid)).toBe(true);
    again.webp.forEach(([width, bytes], index) => {
      expect(width).toBe(first.webp[index][0]);
      expect(bytes.equals(first.webp[index][1])).toBe(true);
    });
    // With grid: false the grid is null, and without webpWidths the WebP list is empty, not
    // missing, so callers can loop over it.
    const other = await renderPicture('file_1619536374746.JPG', { grid: false });
    expect(other.full.equals(first.full)).toBe(false);
    expect(other.grid).toBeNull();
    expect(other.webp).toEqual([]);
  });

  it("makes WebP versions of the asked widths in the picture's proportions, far lighter than the JPEG", async () => {
    expect(first.webp.map(([width]) => width)).toEqual([540, 810, 1080]);
    for (const [width, bytes] of first.webp) {
      const { format, height } = await sharp(bytes).metadata();
      // The height follows from the width: 540 × 1920 / 1080 = 960, and likewise 1440 for 810 and
      // 1920 for 1080.
      expect([format, height]).toEqual(['webp', (width * FULL_SIZE.height) / FULL_SIZE.width]);
      expect(bytes.length).toBeLessThan(first.full.length / 2);
    }
  });

  it('makes a baseline JPEG of phone size and a much lighter grid version', () => {
    // FF C0 is the marker that starts a baseline frame; a progressive JPEG has FF C2 in its place.
    const baselineFrame = (bytes) => bytes.includes(Buffer.from([0xff, 0xc0]));
    for (const [bytes, size] of [
      [first.full, FULL_SIZE],
      [first.grid, GRID_SIZE],
    ]) {
      // FF D8 is the start-of-image marker that opens a JPEG.
      expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      expect(baselineFrame(bytes)).toBe(true);
      const decoded = jpeg.decode(bytes);
      expect([decoded.width, decoded.height]).toEqual([size.width, size.height]);
    }
    // The sizes above are compared with the constants themselves, so this line pins the actual
    // numbers: the grid version is a third of the full size each way.
    expect([FULL_SIZE.width, FULL_SIZE.height, GRID_SIZE.width, GRID_SIZE.height]).toEqual([1080, 1920, 360, 640]);
    expect(first.grid.length).toBeLessThan(first.full.length / 4);
  });

  it('is what the generator writes, WebP versions for the pictures named outside the gallery list, and a second run writes nothing', async () => {
    // CARD is named in both files; being named outside the gallery list is what earns it WebP
    // versions. That makes 2 full-size files, 1 grid version for PICTURE and 3 WebP versions for
    // CARD, 6 in all.
    await writeFiles({
      [`content/${GALLERY_LIST}`]: `const pictures = ['${PICTURE}', '${CARD}'];`,
      'content/dashboard.ts': `const card = '${CARD}';`,
    });
    const options = { contentDir: join(scratch, 'content'), publicDir: join(scratch, 'public'), workers: 2 };
    expect(await generateAssets(options)).toMatch(
      /^generate-assets: wrote 6 files \(2 full-size, .*; 1 grid, .*; 3 WebP, .*\) for 2 pictures/,
    );
    // The generator wrote these through its job runner with two workers, yet they must equal the
    // bytes rendered directly here, since the name alone decides the picture.
    expect((await readFile(join(scratch, 'public', PICTURE))).equals(first.full)).toBe(true);
    expect((await readFile(join(scratch, 'public', gridThumbnailPath(PICTURE)))).equals(first.grid)).toBe(true);
    const card = await renderPicture('file_1619536043739.jpg', { full: false, grid: false, webpWidths: WEBP_WIDTHS });
    for (const [width, bytes] of card.webp) {
      expect((await readFile(join(scratch, 'public', webpVersionPath(CARD, width)))).equals(bytes)).toBe(true);
    }
    expect(await readFile(join(scratch, 'public/downloaded_assets/.generator-stamp'), 'utf8')).toMatch(
      /^[0-9a-f]{64}$/,
    );
    // The stamp now matches and the files are all present, so no job is planned. Had the stamp not
    // been stored, the run would count as stale and rewrite everything.
    expect(await generateAssets(options)).toMatch(/^generate-assets: wrote 0 files, all 2 pictures up to date/);
  });
});

describe('generateAssets', () => {
  it('fails clearly when the tables name no picture', async () => {
    await writeFiles({ 'empty/table.ts': 'export const nothing = [];' });
    // The scan comes first and an empty result throws, so the run ends before a stamp or picture
    // is written to public-empty.
    await expect(
      generateAssets({ contentDir: join(scratch, 'empty'), publicDir: join(scratch, 'public-empty') }),
    ).rejects.toThrow(/no "downloaded_assets\/….jpg" path found/);
  });
});
