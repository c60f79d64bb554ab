// A worker thread of the generator: renders the pictures it is sent and writes their files.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, threadId } from 'node:worker_threads';
import { renderPicture } from './picture.mjs';

// Written beside the target and renamed over it, so an interrupted run never leaves half a file.
function writeWhole(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.partial-${process.pid}-${threadId}`;
  writeFileSync(partial, bytes);
  renameSync(partial, file);
}

parentPort.on('message', (job) => {
  const { full, grid } = renderPicture(job.name, { full: Boolean(job.fullFile), grid: Boolean(job.gridFile) });
  if (full) writeWhole(job.fullFile, full);
  if (grid) writeWhole(job.gridFile, grid);
  parentPort.postMessage({ fullBytes: full?.length ?? 0, gridBytes: grid?.length ?? 0 });
});
