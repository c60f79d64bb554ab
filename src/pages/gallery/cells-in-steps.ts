import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` cells to draw: `step` at first, then `step` more in each following
 * transition until all are there. The first screen is drawn with the grid and the cells
 * below it come in pieces, each its own short task, rather than all in the one that shows the grid.
 */
export function useCellsInSteps(total: number, step: number): number {
  const [shown, setShown] = useState(() => Math.min(total, Math.max(1, step)));
  useEffect(() => {
    if (shown >= total) return;
    startTransition(() => setShown((count) => Math.min(total, count + Math.max(1, step))));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
