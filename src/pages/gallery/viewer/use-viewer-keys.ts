import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/app/navigation/navigator-context';
import type { PictureViewerState } from './use-picture-viewer-state';

/** The page step of each paging key; the arrows step toward the picture lying on their side. */
function pageStep(key: string, rightToLeft: boolean): number | undefined {
  switch (key) {
    case 'PageDown':
      return 1;
    case 'PageUp':
      return -1;
    case 'ArrowRight':
      return rightToLeft ? -1 : 1;
    case 'ArrowLeft':
      return rightToLeft ? 1 : -1;
    default:
      return undefined;
  }
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'));
}

/**
 * The viewer's keys, while `active` and its page is the top route: the arrows and Page Up / Page Down turn
 * the page as a swipe does (the pages follow the reading direction, so the arrows are
 * mirrored in right-to-left text); + zooms in as the zoom button does, − back out with the info.
 */
export function useViewerKeys(viewer: PictureViewerState, active: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(viewer);
  latest.current = viewer;

  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      if (navigator.routes.at(-1)?.id !== route.id) return;
      const { pageController, zoomIn, zoomOut } = latest.current;
      const rightToLeft = getComputedStyle(document.documentElement).direction === 'rtl';
      const step = pageStep(event.key, rightToLeft);
      const page = pageController.page;
      if (step !== undefined && page !== undefined) pageController.animateToPage(Math.round(page) + step);
      else if (event.key === '+' || event.key === '=') zoomIn();
      else if (event.key === '-') zoomOut();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route, active]);
}
