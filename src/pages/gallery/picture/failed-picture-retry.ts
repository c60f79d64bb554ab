import { useEffect, useState } from 'react';
import { connectivitySeam, type Subscription } from '@/platform/connectivity';

/**
 * Pictures of the gallery and its viewer that failed to load are fetched again on a refresh
 * of the gallery and whenever the network comes back. Only views whose picture failed listen;
 * one connectivity subscription serves them all while any listens.
 */
const listeners = new Set<() => void>();
let connectivity: Subscription | undefined;

/** Asks every failed picture to load again. */
export function retryFailedPictures(): void {
  for (const listener of [...listeners]) listener();
}

function listen(listener: () => void): () => void {
  listeners.add(listener);
  connectivity ??= connectivitySeam.get().onChange((kind) => {
    if (kind !== 'none') retryFailedPictures();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !connectivity) return;
    void connectivity.cancel();
    connectivity = undefined;
  };
}

/** While `failed`, counts the retries asked for since the view was made; a new count means "load again". */
export function useFailedPictureRetry(failed: boolean): number {
  const [attempt, setAttempt] = useState(0);
  useEffect(() => (failed ? listen(() => setAttempt((count) => count + 1)) : undefined), [failed]);
  return attempt;
}
