import { useState, useRef, type MouseEvent } from 'react';

/** Taps closer together than this make one double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 400;

export interface FreshPressHandlers {
  readonly onPointerDown: () => void;
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * For a button that appears where the user may be pressing: it takes a pointer's press only
 * when that pointer went down on it, and a double tap's time after it appeared. So neither the
 * end of a tap that began on what was there before nor the second tap of a double tap presses
 * it. Presses from the keyboard always count.
 */
export function useFreshPress(onPress: () => void): FreshPressHandlers {
  const [appearedAt] = useState(() => performance.now());
  const armed = useRef(false);
  return {
    // The time of handling, not the event's own stamp: synthetic and some hardware events carry another clock.
    onPointerDown: () => {
      armed.current = performance.now() - appearedAt >= DOUBLE_TAP_TIMEOUT_MS;
    },
    onClick: (event) => {
      // A click from a pointer counts its presses in `detail`; one from the keyboard has 0.
      const fromPointer = event.detail > 0;
      if (fromPointer && !armed.current) return;
      armed.current = false;
      onPress();
    },
  };
}
