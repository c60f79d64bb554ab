// Spreads the picture jobs over worker threads, one job at a time per worker, so that a slow
// picture does not hold up a whole share of the list.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const WORKER_FILE = new URL('./worker.mjs', import.meta.url);

/** Runs every job; resolves with the workers' answers in job order, rejects on the first failure. */
export function runJobs(jobs, size = availableParallelism()) {
  const results = new Array(jobs.length);
  if (jobs.length === 0) return Promise.resolve(results);
  return new Promise((resolve, reject) => {
    const workers = [];
    let nextJob = 0;
    let done = 0;
    let failed = false;
    const stopAll = () => Promise.all(workers.map((worker) => worker.terminate()));
    const fail = (error) => {
      if (failed) return;
      failed = true;
      stopAll().then(
        () => reject(error),
        () => reject(error),
      );
    };
    const give = (worker) => {
      if (nextJob >= jobs.length) return;
      const index = nextJob++;
      worker.once('message', (result) => {
        results[index] = result;
        done += 1;
        if (done === jobs.length) stopAll().then(() => resolve(results), reject);
        else give(worker);
      });
      worker.postMessage(jobs[index]);
    };
    for (let i = 0; i < Math.min(size, jobs.length); i++) {
      const worker = new Worker(WORKER_FILE);
      worker.on('error', fail);
      worker.on('exit', (code) => {
        if (code !== 0 && done < jobs.length) fail(new Error(`a picture worker stopped with code ${code}`));
      });
      workers.push(worker);
      give(worker);
    }
  });
}
