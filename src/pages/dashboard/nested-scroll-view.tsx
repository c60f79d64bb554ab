import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { observeResize, useElementSize } from '@/lib/util/element-size';
import { pageStorage } from './page-storage';

/** The scroll offset of the enclosing scroll view, and word of its changes. */
export interface ScrollSource {
  subscribe(listener: () => void): () => void;
  offset(): number;
  /** Where the body starts: past it, the body has scrolled under the header's place. */
  bodyStart(): number;
}

const still: ScrollSource = { subscribe: () => () => {}, offset: () => 0, bodyStart: () => 0 };
const ScrollSourceContext = createContext<ScrollSource>(still);

/**
 * A value derived from the enclosing scroll view's offset; the caller rebuilds only when
 * the value changes (keep it a number or a flag).
 */
export function useScrollDerived<T>(derive: (offset: number) => T): T {
  const source = useContext(ScrollSourceContext);
  const read = (): T => derive(source.offset());
  return useSyncExternalStore(source.subscribe, read, read);
}

/** Whether the body has scrolled under the place of the header (the header is gone). */
export function useInnerBoxIsScrolled(): boolean {
  const source = useContext(ScrollSourceContext);
  return useScrollDerived((offset) => offset > source.bodyStart());
}

/** The empty segment above the header. */
export const HEADER_LEAD = 0.01;

// A user's own scrolling ends a pending restore: the offset is theirs from then on.
const USER_SCROLL_EVENTS = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * Brings the element back to the offset stored under `key` (as soon as its content is long
 * enough for it) and stores every later offset there.
 */
function useStoredScrollOffset(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  key: string,
  onScroll: () => void,
): void {
  useLayoutEffect(() => {
    const element = scroller.current;
    const inner = content.current;
    if (!element || !inner) return undefined;
    const target = pageStorage.read(key) ?? 0;
    let restoring = target > 0;
    const restore = (): void => {
      if (!restoring) return;
      element.scrollTop = target;
      if (Math.abs(element.scrollTop - target) < 1) restoring = false;
    };
    const stopRestoring = (): void => {
      restoring = false;
    };
    const scrolled = (): void => {
      if (!restoring) pageStorage.write(key, element.scrollTop);
      onScroll();
    };
    restore();
    const stopObserving = observeResize(inner, restore);
    element.addEventListener('scroll', scrolled, { passive: true });
    for (const name of USER_SCROLL_EVENTS) element.addEventListener(name, stopRestoring, { passive: true });
    return () => {
      stopObserving();
      element.removeEventListener('scroll', scrolled);
      for (const name of USER_SCROLL_EVENTS) element.removeEventListener(name, stopRestoring);
    };
  }, [scroller, content, key, onScroll]);
}

/**
 * One vertical scroll view holding a header and then a body: the header scrolls away with
 * the content and comes back only with it. The body is at least as tall as the view, so
 * the view always scrolls (by the header at least); it bounces at its ends where the
 * browser does. Its offset is kept in page storage under `storageKey`.
 */
export function NestedScrollView({
  storageKey,
  header,
  body,
}: {
  storageKey: string;
  header: ReactNode;
  /** The body, given the height of the view it scrolls in. */
  body: (viewportHeight: number) => ReactNode;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLDivElement>(null);
  const { height: viewportHeight } = useElementSize(scroller);
  const source = useMemo(() => {
    const listeners = new Set<() => void>();
    return {
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      offset: () => scroller.current?.scrollTop ?? 0,
      bodyStart: () => bodyBox.current?.offsetTop ?? 0,
      notify: () => listeners.forEach((listener) => listener()),
    };
  }, []);
  useStoredScrollOffset(scroller, content, storageKey, source.notify);
  return (
    <ScrollSourceContext.Provider value={source}>
      <div
        ref={scroller}
        data-scroll-key={storageKey}
        style={{
          position: 'relative',
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        <div ref={content}>
          <div style={{ height: HEADER_LEAD }} />
          {header}
          <div ref={bodyBox} style={{ minHeight: viewportHeight }}>
            {body(viewportHeight)}
          </div>
        </div>
      </div>
    </ScrollSourceContext.Provider>
  );
}
