import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from './when-idle';

export interface PreloadableView<P extends object> {
  /** The view: drawn at once when its code is loaded, else loaded first (it suspends). */
  readonly View: (props: P) => ReactNode;
  /** The view's component once its code is loaded. */
  readonly loaded: ComponentType<P> | undefined;
  /** Fetches the view's code ahead of its first use. */
  preload(): Promise<void>;
}

/** How long a failed fetch stands: React's retries of the drawing that met it meet it again. */
const FAILURE_KEPT_MS = 1000;

/** A first tap on the first screen often comes this soon: code fetched ahead waits for idle time after it. */
const FIRST_TAP_MS = 1000;

/** Runs `work` in idle time once the first moment has passed; answers a cancel for a caller that leaves. */
function whenSettled(work: () => void): () => void {
  let cancelled = false;
  const timer = setTimeout(() => whenIdle(() => cancelled || work()), FIRST_TAP_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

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
  return {
    View,
    get loaded() {
      return loaded;
    },
    preload,
  };
}

/**
 * The view's component once its code is loaded, else undefined: for a view that is better
 * missing for a moment than held behind a loading boundary. The fetch starts now, or with
 * `'idle'` in idle time a moment after the first frame; the caller is drawn again when it
 * lands. A failed fetch is tried again while the caller stays mounted.
 */
export function useLoadedView<P extends object>(
  view: PreloadableView<P>,
  fetchWhen: 'now' | 'idle' = 'now',
): ComponentType<P> | undefined {
  const [, setLanded] = useState(0);
  const loaded = view.loaded;
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = (): void => {
      if (!mounted) return;
      view.preload().then(
        () => mounted && setLanded((count) => count + 1),
        () => {
          // The failure stands for FAILURE_KEPT_MS; the next try comes just after it.
          if (mounted) retry = setTimeout(fetch, FAILURE_KEPT_MS);
        },
      );
    };
    const cancel = fetchWhen === 'idle' ? whenSettled(fetch) : undefined;
    if (fetchWhen === 'now') fetch();
    return () => {
      mounted = false;
      cancel?.();
      clearTimeout(retry);
    };
  }, [view, loaded, fetchWhen]);
  return loaded;
}

/** Fetches the views' code in idle time a moment after the first frame, so that they draw at once. */
export function usePreloadWhenIdle(...views: readonly Pick<PreloadableView<object>, 'preload'>[]): void {
  useEffect(
    () =>
      whenSettled(() => {
        for (const view of views) {
          view.preload().catch(() => {
            // Fetched again on first use.
          });
        }
      }),
    // Once, after the first frame: the views are module constants.
    [],
  );
}
