import { useEffect, useRef } from 'react';

/** Marks where the focus lands on a page that comes on top: its region, or its first heading. */
export const PAGE_LANDING = { 'data-page-landing': '', tabIndex: -1 } as const;

function layerOf(routeId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.route-layer[data-route-id="${routeId}"]`);
}

/**
 * Calls `place` with the page's layer now, or as soon as its content has been drawn (a page's
 * code may still be loading); returns the function that stops waiting.
 */
function whenDrawn(routeId: number, place: (layer: HTMLElement) => boolean): () => void {
  const layer = layerOf(routeId);
  if (!layer || place(layer)) return () => {};
  const observer = new MutationObserver(() => {
    if (place(layer)) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function focusLanding(layer: HTMLElement): boolean {
  // The user may have moved on meanwhile: the focus is theirs.
  if (layer.contains(document.activeElement)) return true;
  const landing = layer.querySelector<HTMLElement>('[data-page-landing]');
  landing?.focus({ preventScroll: true });
  return landing !== null;
}

/**
 * Keeps the keyboard and screen-reader focus with the page on top. A page that comes on top
 * takes it on its landing, so that its name is announced; a page shown again once the pages
 * above it are gone gets it back where it was when it was covered: on the tile or card that
 * opened them.
 */
export function usePageFocus(pageIds: readonly number[]): void {
  const topPageId = pageIds.at(-1);
  const staying = useRef(pageIds);
  staying.current = pageIds;
  const previousTop = useRef<number | undefined>(undefined);
  const focusBeforeCovered = useRef(new Map<number, Element>());

  useEffect(() => {
    const previous = previousTop.current;
    previousTop.current = topPageId;
    if (topPageId === undefined || previous === topPageId) return undefined;
    const remembered = focusBeforeCovered.current;
    // Pages that are gone keep nothing of theirs.
    for (const id of remembered.keys()) if (!staying.current.includes(id)) remembered.delete(id);
    const active = document.activeElement;
    if (previous !== undefined && staying.current.includes(previous) && active && layerOf(previous)?.contains(active))
      remembered.set(previous, active);
    // The first page of the run leaves the focus where the browser put it.
    if (previous === undefined) return undefined;

    const before = remembered.get(topPageId);
    remembered.delete(topPageId);
    return whenDrawn(topPageId, (layer) => {
      if (before instanceof HTMLElement && before.isConnected && layer.contains(before)) {
        before.focus({ preventScroll: true });
        return true;
      }
      return focusLanding(layer);
    });
  }, [topPageId]);
}
