// Finds the picture paths that the content tables name, so the tables stay the one list of them.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

const ASSET_LITERAL = /(['"`])(downloaded_assets\/[A-Za-z0-9_./-]+?\.(?:jpg|JPG))\1/g;
// No segment may start with a dot, so a path can neither climb out of the folder nor hide.
const SAFE_PATH = /^downloaded_assets(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/;

/** The folder of the gallery's pictures: each of them also gets a grid version. */
export const GALLERY_FOLDER = 'downloaded_assets/photogallery_1619535654_0de75339d4/';

// The same one-line rule as `gridThumbnailPath` in src/pages/gallery/grid-thumbnail.ts, which the
// app uses; the generator runs in plain Node and cannot import it, so keep the two lines alike.
export const gridThumbnailPath = (assetPath) => assetPath.replace(/[^/]*$/, 'grid/$&');

/**
 * The widths of the WebP versions made beside each picture that a card or a header shows: half size
 * for the small cards, three quarters for the wide cards on screens of 2 device pixels per pixel or
 * fewer, full size for those on denser screens and for the headers.
 */
export const WEBP_WIDTHS = [540, 810, 1080];

// The same rule as `webpVersionPath` in src/app/model/picture-versions.ts, kept alike for the same reason.
export const webpVersionPath = (assetPath, width) =>
  assetPath.replace(/([^/]*)\.(?:jpg|JPG)$/, `webp/$1-${width}.webp`);

/** The gallery's own list of pictures: those named only there are shown by the grid and the viewer alone. */
export const GALLERY_LIST = 'gallery-pictures.ts';

export const hasGridVersion = (assetPath) =>
  assetPath.startsWith(GALLERY_FOLDER) && !assetPath.slice(GALLERY_FOLDER.length).includes('/');

/**
 * Every distinct asset path written as a string literal in the `.ts` files under `contentDir`
 * (tests left out, and the files named `leaveOut`), sorted. Throws when a path is not a plain relative path.
 */
export async function scanAssetPaths(contentDir, { leaveOut } = {}) {
  const entries = await readdir(contentDir, { recursive: true });
  const sources = entries
    .filter((entry) => entry.endsWith('.ts') && !entry.endsWith('.test.ts') && basename(entry) !== leaveOut)
    .sort();
  const paths = new Set();
  for (const source of sources) {
    const text = await readFile(join(contentDir, source), 'utf8');
    for (const match of text.matchAll(ASSET_LITERAL)) {
      const assetPath = match[2];
      if (!SAFE_PATH.test(assetPath)) {
        throw new Error(`${join(contentDir, source)} names an unsafe asset path: "${assetPath}"`);
      }
      paths.add(assetPath);
    }
  }
  return [...paths].sort();
}
