/** The longest the first screen's pictures, and then the report that it is shown, are each waited for. */
export const FIRST_SCREEN_WAIT_MS = 1000;

type View = Pick<Window, 'requestAnimationFrame' | 'setTimeout' | 'addEventListener'> & {
  document: Document;
  PerformanceObserver?: typeof PerformanceObserver;
};

/**
 * Resolves once the page has drawn its first screen: after its load event (its pictures and
 * fonts are in) or `FIRST_SCREEN_WAIT_MS`, whichever comes first, then two frames, the second
 * one with the pictures decoded, then once that screen is on the display, and then in a task.
 * A hidden page draws no frames, so it resolves at once there.
 */
export function afterFirstPaint(view: View = window): Promise<void> {
  return new Promise((resolve) => {
    if (view.document.visibilityState === 'hidden') return resolve();
    let waiting = true;
    const paintThenResolve = (): void => {
      if (!waiting) return;
      waiting = false;
      view.requestAnimationFrame(() =>
        view.requestAnimationFrame(() => void firstPaintShown(view).then(() => view.setTimeout(resolve, 0))),
      );
    };
    if (view.document.readyState === 'complete') paintThenResolve();
    else {
      view.addEventListener('load', paintThenResolve, { once: true });
      view.setTimeout(paintThenResolve, FIRST_SCREEN_WAIT_MS);
    }
  });
}

/**
 * Resolves once the browser reports the first contentful paint, that is once a drawn frame is on
 * the display, which comes some time after the frame's callbacks have run. It resolves at once
 * where paints are not reported, and after `FIRST_SCREEN_WAIT_MS` where none is: a page hidden
 * before its first paint reports none.
 */
function firstPaintShown(view: View): Promise<void> {
  const Observer = view.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = (): void => {
      observer.disconnect();
      resolve();
    };
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    view.setTimeout(done, FIRST_SCREEN_WAIT_MS);
  });
}
