// A worker thread of the generator: renders the pictures it is sent and writes their files.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, threadId } from 'node:worker_threads';
import { renderPicture } from './picture.mjs';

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

parentPort.on('message', (job) => {
  const { full, grid } = renderPicture(job.name, { full: Boolean(job.fullFile), grid: Boolean(job.gridFile) });
  if (full) writeWhole(job.fullFile, full);
  if (grid) writeWhole(job.gridFile, grid);
  parentPort.postMessage({ fullBytes: full?.length ?? 0, gridBytes: grid?.length ?? 0 });
});
