import { useRef, type MouseEvent } from 'react';

export interface FreshPressHandlers {
  readonly onPointerDown: () => void;
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * For a button that appears where the user may be pressing: it takes a pointer's press only
 * when that pointer went down on it, so the end of a tap that began on what was there before
 * (the second tap of a double tap) presses nothing. Presses from the keyboard always count.
 */
export function useFreshPress(onPress: () => void): FreshPressHandlers {
  const pointerDown = useRef(false);
  return {
    onPointerDown: () => {
      pointerDown.current = true;
    },
    onClick: (event) => {
      // A click from a pointer counts its presses in `detail`; one from the keyboard has 0.
      const fromPointer = event.detail > 0;
      if (fromPointer && !pointerDown.current) return;
      pointerDown.current = false;
      onPress();
    },
  };
}
