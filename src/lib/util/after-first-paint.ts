/** The longest the first screen's pictures are waited for before the app's code runs anyway. */
export const FIRST_SCREEN_WAIT_MS = 1000;

type View = Pick<Window, 'requestAnimationFrame' | 'setTimeout' | 'addEventListener'> & { document: Document };

/**
 * Resolves once the page has drawn its first screen: after its load event (its pictures and
 * fonts are in) or `FIRST_SCREEN_WAIT_MS`, whichever comes first, and then two frames, the
 * second one with the pictures decoded; a task queued from a frame's callback runs after that
 * frame is drawn. A hidden page draws no frames, so it resolves at once there.
 */
export function afterFirstPaint(view: View = window): Promise<void> {
  return new Promise((resolve) => {
    if (view.document.visibilityState === 'hidden') return resolve();
    let waiting = true;
    const paintThenResolve = (): void => {
      if (!waiting) return;
      waiting = false;
      view.requestAnimationFrame(() => view.requestAnimationFrame(() => view.setTimeout(resolve, 0)));
    };
    if (view.document.readyState === 'complete') paintThenResolve();
    else {
      view.addEventListener('load', paintThenResolve, { once: true });
      view.setTimeout(paintThenResolve, FIRST_SCREEN_WAIT_MS);
    }
  });
}
