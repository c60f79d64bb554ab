import { lazy, type ComponentType, type ReactNode } from 'react';

export interface PreloadableView<P extends object> {
  /** The view: drawn at once when its code is loaded, else loaded first (it suspends). */
  readonly View: (props: P) => ReactNode;
  /** Fetches the view's code ahead of its first use. */
  preload(): Promise<void>;
}

/** How long a failed fetch stands: React's retries of the drawing that met it meet it again. */
const FAILURE_KEPT_MS = 1000;

/**
 * A view whose code is not part of the first load. Once fetched (ahead of time by
 * `preload`, or by a first use), it is drawn without suspending, so that no loading
 * boundary holds the new page back. A failed fetch fails the drawing that waited for it
 * (an error boundary above takes it); a use after that fetches again.
 */
export function preloadableView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // A lazy view keeps a failure for good, so a failed fetch gets a new one for the next use.
  const suspendingView = () => lazy(() => preload().then(() => ({ default: loaded! })));
  let Suspending = suspendingView();
  const preload = (): Promise<void> => {
    if (pending) return pending;
    const fetching = load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        setTimeout(() => {
          if (pending !== fetching) return;
          pending = undefined;
          Suspending = suspendingView();
        }, FAILURE_KEPT_MS);
        throw error;
      },
    );
    pending = fetching;
    return fetching;
  };
  function View(props: P): ReactNode {
    const Loaded = loaded ?? Suspending;
    return <Loaded {...props} />;
  }
  return { View, preload };
}
