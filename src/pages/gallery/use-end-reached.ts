import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onEndReached` when the user scrolls the container to its end: its last child comes
 * wholly into view while the offset grows. An intersection observer tells, so scrolling reads
 * no layout; its callbacks run once layout is done, when reading the offset costs nothing.
 * The last child is observed again whenever the number of children changes.
 */
export function useEndReached(
  scrollRef: RefObject<HTMLElement | null>,
  childCount: number,
  onEndReached: () => void,
): void {
  const callback = useRef(onEndReached);
  callback.current = onEndReached;
  useEffect(() => {
    const root = scrollRef.current;
    const last = root?.lastElementChild;
    if (!root || !last || childCount === 0 || typeof IntersectionObserver === 'undefined') return undefined;
    // The offset is first read in the observer's first callback, once layout is done: read here,
    // it would lay out the whole new grid in the middle of its commit.
    let lastTop: number | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const top = root.scrollTop;
        const towardEnd = lastTop !== undefined && top > lastTop;
        lastTop = top;
        if (towardEnd && entries.some((entry) => entry.isIntersecting)) callback.current();
      },
      { root, threshold: 1 },
    );
    observer.observe(last);
    return () => observer.disconnect();
  }, [scrollRef, childCount]);
}
