import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from './when-idle';

export interface PreloadableView<P extends object> {
  /** The view: drawn once its code is loaded, nothing until then (its code is fetched meanwhile). */
  readonly View: (props: P) => ReactNode;
  /** The view's component once its code is loaded. */
  readonly loaded: ComponentType<P> | undefined;
  /** Fetches the view's code: the fetch under way, or a new one (also after a failed one). */
  preload(): Promise<void>;
}

/** The pause before a failed fetch of code that is still wanted is tried again. */
const RETRY_MS = 1000;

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
 * `preload`, or by a first use), it is drawn at once, without a loading boundary that
 * would hold the new page back. A failed fetch is not kept: the next use fetches again.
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
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const view: PreloadableView<P> = {
    View(props: P): ReactNode {
      const Loaded = useLoadedView(view);
      return Loaded ? <Loaded {...props} /> : null;
    },
    get loaded() {
      return loaded;
    },
    preload,
  };
  return view;
}

/** Where a wanted view's code stands. */
export interface ViewCode<P extends object> {
  /** The view's component once its code is loaded. */
  readonly loaded: ComponentType<P> | undefined;
  /** The latest failure of a fetch since the caller wanted the view; it is tried again a moment later. */
  readonly failure: unknown;
  /** Fetches again at once, as a user's "Try again" asks. */
  retry(): void;
}

/**
 * The code of a view that the caller wants: the fetch starts now, or with `'idle'` in idle
 * time a moment after the first frame, and the caller is drawn again when it lands. A failed
 * fetch is tried again while the caller stays mounted.
 */
export function useViewCode<P extends object>(
  view: PreloadableView<P>,
  fetchWhen: 'now' | 'idle' = 'now',
): ViewCode<P> {
  const [failure, setFailure] = useState<unknown>(undefined);
  const [, setLanded] = useState(0);
  const fetchNow = useRef<() => void>(() => {});
  const loaded = view.loaded;
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = (): void => {
      clearTimeout(retry);
      if (!mounted) return;
      view.preload().then(
        () => mounted && setLanded((count) => count + 1),
        (error: unknown) => {
          if (!mounted) return;
          setFailure(() => error ?? new Error('The code could not be fetched'));
          retry = setTimeout(fetch, RETRY_MS);
        },
      );
    };
    fetchNow.current = () => {
      setFailure(undefined);
      fetch();
    };
    const cancel = fetchWhen === 'idle' ? whenSettled(fetch) : undefined;
    if (fetchWhen === 'now') fetch();
    return () => {
      mounted = false;
      fetchNow.current = () => {};
      cancel?.();
      clearTimeout(retry);
    };
  }, [view, loaded, fetchWhen]);
  return { loaded, failure: loaded === undefined ? failure : undefined, retry: () => fetchNow.current() };
}

/**
 * The view's component once its code is loaded, else undefined: for a view that is better
 * missing for a moment than held behind a loading boundary.
 */
export function useLoadedView<P extends object>(
  view: PreloadableView<P>,
  fetchWhen: 'now' | 'idle' = 'now',
): ComponentType<P> | undefined {
  return useViewCode(view, fetchWhen).loaded;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
