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

/**
 * The laid-out size of the element, known before its first paint and after every resize. The
 * browser's resize observer tells it once layout is done, and what it tells is drawn in that same
 * frame: measuring in the commit would lay the whole page out there, and again after.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState(NO_SIZE);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const keep = ({ width, height }: ElementSize): void =>
      setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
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
  }, [ref]);
  return size;
}
