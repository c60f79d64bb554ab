/*
 * Checks the double-tap cycle as a pure function and the viewer's state hook on its own, with no
 * pager rendered. Gestures and page turns are played by calling the scale-state controller and the
 * hook's callbacks directly.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PhotoScaleState } from '@/platform/photo-pager';
import { nextScaleState } from './next-scale-state';
import { usePictureViewerState } from './use-picture-viewer-state';

describe('nextScaleState', () => {
  it.each<[PhotoScaleState, PhotoScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap at %s leads to %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });
});

describe('usePictureViewerState', () => {
  it('starts on the tapped picture, info shown, scale initial, pages 1.1 screens wide', () => {
    const { result } = renderHook(() => usePictureViewerState(4));
    expect(result.current).toMatchObject({ currentIndex: 4, infoShown: true });
    expect(result.current.pageController).toMatchObject({ initialPage: 4, viewportFraction: 1.1 });
    expect(result.current.scaleStateController.scaleState).toBe('initial');
  });

  it('zooms to covering with the info hidden, also when already covering; a pinch below the start brings the info back', () => {
    const { result } = renderHook(() => usePictureViewerState(0));
    // The hook creates its controllers once, so this reference holds across renders, while
    // `infoShown` must be read afresh from `result.current`.
    const scale = result.current.scaleStateController;
    act(() => result.current.zoomIn());
    // The second call finds the scale already covering and must change nothing.
    act(() => result.current.zoomIn());
    expect(scale.scaleState).toBe('covering');
    expect(result.current.infoShown).toBe(false);

    // Of the two reported gestures only `zoomedOut` shows the info again; zooming in leaves it
    // hidden.
    act(() => scale.reportFromGesture('zoomedIn'));
    expect(result.current.infoShown).toBe(false);
    act(() => scale.reportFromGesture('zoomedOut'));
    expect(result.current.infoShown).toBe(true);
  });

  it('follows the pager to another page and lets go of the scale-state controller when it closes', () => {
    const { result, unmount } = renderHook(() => usePictureViewerState(0));
    act(() => result.current.onPageChanged(2));
    expect(result.current.currentIndex).toBe(2);

    const scale = result.current.scaleStateController;
    const listener = vi.fn();
    scale.subscribe(listener);
    unmount();
    // Unmounting disposes of the controller, so a later change reaches no listener, not even this
    // one, which never unsubscribed.
    scale.scaleState = 'covering';
    expect(listener).not.toHaveBeenCalled();
  });
});
