import { useEffect, type RefObject } from 'react';

/**
 * Claims every touch on an element that follows its pointer events itself (`touch-action: none`).
 * That keeps the page still, yet the browser would still fling after a quick drag and take the
 * next tap, on any button, as the touch that stops that fling. A touch whose start is cancelled
 * makes no gestures. React's touch listeners are passive, hence the native one.
 */
export function useClaimedTouches(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const claim = (event: TouchEvent) => event.preventDefault();
    element.addEventListener('touchstart', claim, { passive: false });
    return () => element.removeEventListener('touchstart', claim);
  }, [ref]);
}
