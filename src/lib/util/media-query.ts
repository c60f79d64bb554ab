import { useSyncExternalStore } from 'react';

/** The window size and safe-area insets, in logical pixels. */
export interface MediaQueryValues {
  readonly width: number;
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

let probe: HTMLDivElement | undefined;

function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return { top: Number.parseFloat(style.paddingTop) || 0, bottom: Number.parseFloat(style.paddingBottom) || 0 };
}

let snapshot: MediaQueryValues | undefined;

/** The values as last measured: measuring reads computed styles, so it runs only on changes. */
function current(): MediaQueryValues {
  return snapshot ?? measure();
}

function measure(): MediaQueryValues {
  const insets = safeAreaInsets();
  const next = {
    width: window.innerWidth,
    height: window.innerHeight,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
  if (
    snapshot &&
    snapshot.width === next.width &&
    snapshot.height === next.height &&
    snapshot.paddingTop === next.paddingTop &&
    snapshot.paddingBottom === next.paddingBottom
  ) {
    return snapshot;
  }
  snapshot = next;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const changed = (): void => {
    measure();
    onChange();
  };
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}

/** The current media-query values; the calling view rebuilds when they change. */
export function useMediaQuery(): MediaQueryValues {
  return useSyncExternalStore(subscribe, current, current);
}

/** Height of an app-bar slot: the toolbar plus the status bar. */
export const TOOLBAR_HEIGHT = 56;
