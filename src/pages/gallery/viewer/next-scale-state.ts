import type { PhotoScaleState } from '@/platform/photo-pager';

/** The double-tap cycle: from the initial scale to covering the screen, and from anything else back. */
export function nextScaleState(state: PhotoScaleState): PhotoScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
