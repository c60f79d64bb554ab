import { useEffect, useRef, useState, type RefObject } from 'react';
import { connectivitySeam, type Subscription } from '@/platform/connectivity';

/**
 * Pictures of the gallery and its viewer that failed to load are fetched again on a refresh
 * of the gallery and whenever the network comes back. Every picture view listens from its start,
 * while its picture still loads too: a request under way when the network came back may fail
 * after it. One connectivity subscription serves them all while any listens.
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

/**
 * The pauses before the retries a failed picture makes by itself while it is on screen: a
 * server that answered with an error once may answer the next time, while the network stays up
 * and no reconnection comes to ask. Then it waits for a refresh or the network's return, which
 * start the series anew.
 */
export const RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

/**
 * While `failed`, counts the retries asked for since the view was made; a new count means "load
 * again". A load that fails after the network came back while it was under way is retried at
 * once. With `shown`, the element the picture is drawn in, it also retries by itself while that
 * element is on screen, after each of the growing pauses.
 */
export function useFailedPictureRetry(failed: boolean, shown?: RefObject<Element | null>): number {
  const [attempt, setAttempt] = useState(0);
  const timedRetries = useRef(0);
  const isFailed = useRef(failed);
  // The network came back since the latest load began: that load's failure may predate it.
  const reconnectedSince = useRef(false);
  const loadAgain = useRef((timed: boolean) => {
    timedRetries.current = timed ? timedRetries.current + 1 : 0;
    reconnectedSince.current = false;
    setAttempt((count) => count + 1);
  });
  useEffect(
    () =>
      listen(() => {
        if (isFailed.current) loadAgain.current(false);
        else reconnectedSince.current = true;
      }),
    [],
  );
  useEffect(() => {
    isFailed.current = failed;
    if (failed && reconnectedSince.current) loadAgain.current(false);
  }, [failed]);
  useEffect(() => {
    const element = shown?.current;
    const pause = RETRY_PAUSES_MS[timedRetries.current];
    if (!failed || !element || pause === undefined || typeof IntersectionObserver === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(([entry]) => {
      clearTimeout(timer);
      if (!entry?.isIntersecting) return;
      // Off screen and back: the whole pause again.
      timer = setTimeout(() => loadAgain.current(true), pause);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [failed, shown]);
  return attempt;
}
