// Makes the picture assets that the content tables name, under public/downloaded_assets/.
// Deterministic: a file name always gives the same bytes. Writes only what is missing, or
// everything when the generator itself has changed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { GALLERY_LIST, scanAssetPaths } from './assets/asset-paths.mjs';
import { generatorStamp, planJobs } from './assets/freshness.mjs';
import { runJobs } from './assets/pool.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STAMP_FILE = 'downloaded_assets/.generator-stamp';

/**
 * Scans `contentDir` for asset paths and writes their pictures under `publicDir`. Resolves with
 * the summary line; rejects when no path is found or a picture cannot be written.
 */
export async function generateAssets({
  contentDir = join(ROOT, 'src/root/content'),
  publicDir = join(ROOT, 'public'),
  workers = availableParallelism(),
} = {}) {
  const started = performance.now();
  const assetPaths = await scanAssetPaths(contentDir);
  if (assetPaths.length === 0) {
    throw new Error(`no "downloaded_assets/….jpg" path found in the .ts files under ${contentDir}`);
  }
  const stampFile = join(publicDir, STAMP_FILE);
  const stamp = await generatorStamp(fileURLToPath(import.meta.url));
  const previous = await readFile(stampFile, 'utf8').catch(() => null);
  // The pictures named outside the gallery's list are the cards' and headers': they get WebP versions.
  const webpPictures = new Set(await scanAssetPaths(contentDir, { leaveOut: GALLERY_LIST }));
  const jobs = planJobs(assetPaths, publicDir, { stale: previous !== stamp, webpPictures });
  const results = await runJobs(jobs, workers);
  if (previous !== stamp) {
    await mkdir(join(publicDir, 'downloaded_assets'), { recursive: true });
    await writeFile(stampFile, stamp);
  }
  return summaryLine(results, assetPaths.length, (performance.now() - started) / 1000, Math.min(workers, jobs.length));
}

const size = (bytes) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(1)} MB` : `${Math.round(bytes / 1e3)} kB`);

function summaryLine(results, pictureCount, seconds, threads) {
  const time = `${seconds.toFixed(1)} s`;
  if (results.length === 0) return `generate-assets: wrote 0 files, all ${pictureCount} pictures up to date (${time})`;
  const full = results.filter((r) => r.fullBytes > 0);
  const grid = results.filter((r) => r.gridBytes > 0);
  const webpCount = results.reduce((sum, r) => sum + r.webpFiles, 0);
  const weight = (list, key) => size(list.reduce((sum, r) => sum + r[key], 0));
  return (
    `generate-assets: wrote ${full.length + grid.length + webpCount} files (${full.length} full-size, ${weight(full, 'fullBytes')};` +
    ` ${grid.length} grid, ${weight(grid, 'gridBytes')}; ${webpCount} WebP, ${weight(results, 'webpBytes')})` +
    ` for ${pictureCount} pictures in ${time} on ${threads} threads`
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  generateAssets().then(
    (summary) => console.log(summary),
    (error) => {
      console.error(`generate-assets: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
