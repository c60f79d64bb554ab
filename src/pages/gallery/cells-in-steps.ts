import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` cells to draw: the first `firstScreen` with the grid, then all of them in
 * the transition that follows, so that the grid's first frame waits only for its first screen.
 * The rest come at once, still before a finger can scroll them in: cells arriving a few at a time
 * would fetch and fade their pictures in during the first swipe.
 */
export function useCellsInSteps(total: number, firstScreen: number): number {
  const [shown, setShown] = useState(() => Math.min(total, Math.max(1, firstScreen)));
  useEffect(() => {
    if (shown < total) startTransition(() => setShown(total));
  }, [shown, total]);
  return Math.min(shown, total);
}
