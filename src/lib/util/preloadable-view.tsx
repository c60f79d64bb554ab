import { lazy, type ComponentType, type ReactNode } from 'react';

export interface PreloadableView<P extends object> {
  /** The view: drawn at once when its code is loaded, else loaded first (it suspends). */
  readonly View: (props: P) => ReactNode;
  /** Fetches the view's code ahead of its first use. */
  preload(): Promise<void>;
}

/**
 * A view whose code is not part of the first load. Once fetched (ahead of time by
 * `preload`, or by a first use), it is drawn without suspending, so that no loading
 * boundary holds the new page back.
 */
export function preloadableView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(() => preload().then(() => ({ default: loaded! })));
  function View(props: P): ReactNode {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return { View, preload };
}
