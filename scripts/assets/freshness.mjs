// Decides which files a run writes: all of them when the generator changed since the last run
// (its stamp differs), otherwise only the missing ones.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gridThumbnailPath, hasGridVersion, WEBP_WIDTHS, webpVersionPath } from './asset-paths.mjs';

/**
 * A hash of the generator's own source (the entry script and every module beside this one) and
 * of the JPEG and WebP encoders' versions: whatever changes the bytes it writes changes the stamp.
 */
export async function generatorStamp(entryFile) {
  const here = new URL('.', import.meta.url);
  const modules = (await readdir(here)).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs')).sort();
  const hash = createHash('sha256');
  hash.update(await readFile(entryFile));
  for (const name of modules) hash.update(name).update(await readFile(new URL(name, here)));
  const require = createRequire(import.meta.url);
  hash.update(require('jpeg-js/package.json').version);
  hash.update(JSON.stringify(require('sharp').versions));
  return hash.digest('hex');
}

/**
 * One job per picture that has a file to write: its file name (the seed), the full-size and grid
 * files to write, or null for a file that is already there and fresh, and the WebP versions to
 * write (for the pictures in `webpPictures`).
 */
export function planJobs(assetPaths, publicDir, { stale, webpPictures = new Set(), exists = existsSync }) {
  const jobs = [];
  for (const assetPath of assetPaths) {
    const wanted = (path) => (stale || !exists(join(publicDir, path)) ? join(publicDir, path) : null);
    const fullFile = wanted(assetPath);
    const gridFile = hasGridVersion(assetPath) ? wanted(gridThumbnailPath(assetPath)) : null;
    const webpFiles = (webpPictures.has(assetPath) ? WEBP_WIDTHS : []).flatMap((width) => {
      const file = wanted(webpVersionPath(assetPath, width));
      return file ? [{ width, file }] : [];
    });
    if (fullFile || gridFile || webpFiles.length > 0) {
      jobs.push({ name: assetPath.slice(assetPath.lastIndexOf('/') + 1), fullFile, gridFile, webpFiles });
    }
  }
  return jobs;
}
