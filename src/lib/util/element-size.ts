import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };

/** Calls `onResize` whenever the element's box changes size, where the browser can tell. */
export function observeResize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(onResize);
  observer.observe(element);
  return () => observer.disconnect();
}

function borderBox(entry: ResizeObserverEntry): ElementSize {
  const box = entry.borderBoxSize?.[0];
  return box ? { width: box.inlineSize, height: box.blockSize } : entry.contentRect;
}

const sizeOf = ({ width, height }: ElementSize): ElementSize => ({ width, height });
const sameSize = (a: ElementSize, b: ElementSize): boolean => a.width === b.width && a.height === b.height;
const widthOf = ({ width }: ElementSize): number => width;

/**
 * The laid-out size of the element, known before its first paint and after every resize. The
 * browser's resize observer tells it once layout is done, and what it tells is drawn in that same
 * frame: measuring in the commit would lay the whole page out there, and again after.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  return useLaidOutSize(ref, () => NO_SIZE, sizeOf, sameSize);
}

/**
 * The element's laid-out width, as `useElementSize` knows it; a change of its height alone builds
 * nothing again. `firstGuess` is the width the first build is made at until the browser tells: a
 * box as wide as the window is then built once, not first at no width and again.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, firstGuess: () => number): number {
  return useLaidOutSize(ref, firstGuess, widthOf, Object.is);
}

/** What `read` takes of the element's laid-out size, from `first()` until the browser has told it. */
function useLaidOutSize<T>(
  ref: RefObject<HTMLElement | null>,
  first: () => T,
  read: (size: ElementSize) => T,
  same: (a: T, b: T) => boolean,
): T {
  const [value, setValue] = useState(first);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const keep = (size: ElementSize): void => {
      const next = read(size);
      setValue((previous) => (same(previous, next) ? previous : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      keep(element.getBoundingClientRect());
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) flushSync(() => keep(borderBox(entry)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, read, same]);
  return value;
}
