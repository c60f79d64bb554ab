/*
 * Measures an element before the first paint, and again at each size change where `ResizeObserver`
 * exists, handing the latest size to the component as state.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './scale-math';

/** The element's size in CSS pixels, kept up to date as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the previous object for an unchanged size lets React skip a render.
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
