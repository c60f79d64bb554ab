/** The longest `afterNextFrame` waits where no frame comes (a hidden page draws none). */
const NO_FRAME_MS = 100;

/**
 * Runs `work` once, in a task after the next frame has been drawn, so that what an event has
 * just changed is on screen before work it started runs; answers a cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
    work();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_FRAME_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
}
