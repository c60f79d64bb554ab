// A worker thread of the generator: renders the pictures it is sent and writes their files.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, threadId } from 'node:worker_threads';
import sharp from 'sharp';
import { renderPicture } from './picture.mjs';

// The pool already keeps one worker per core busy.
sharp.concurrency(1);

// Written beside the target and renamed over it, so an interrupted run never leaves half a file.
function writeWhole(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.partial-${process.pid}-${threadId}`;
  try {
    writeFileSync(partial, bytes);
    renameSync(partial, file);
  } catch (error) {
    rmSync(partial, { force: true });
    throw error;
  }
}

parentPort.on('message', async (job) => {
  const { full, grid, webp } = await renderPicture(job.name, {
    full: Boolean(job.fullFile),
    grid: Boolean(job.gridFile),
    webpWidths: job.webpFiles.map(({ width }) => width),
  });
  if (full) writeWhole(job.fullFile, full);
  if (grid) writeWhole(job.gridFile, grid);
  webp.forEach(([, bytes], index) => writeWhole(job.webpFiles[index].file, bytes));
  parentPort.postMessage({
    fullBytes: full?.length ?? 0,
    gridBytes: grid?.length ?? 0,
    webpFiles: webp.length,
    webpBytes: webp.reduce((sum, [, bytes]) => sum + bytes.length, 0),
  });
});
