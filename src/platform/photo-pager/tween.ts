const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Runs `onFrame` once a frame with the eased progress from 0 to 1 over `durationMs`, then
 * `onDone`; returns the function that stops it before the end (without `onDone`).
 */
export function tween(durationMs: number, onFrame: (progress: number) => void, onDone: () => void): () => void {
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min(Math.max((now - start) / durationMs, 0), 1);
    onFrame(easeOutCubic(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  });
  return () => cancelAnimationFrame(frame);
}
