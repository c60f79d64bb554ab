/**
 * Follows pulls down on an element: by touch, and by the mouse through its pointer events (touch
 * events keep coming while the browser handles the gesture; a touch's pointer events would be
 * cancelled). Only the start of a gesture is listened for at all times: its moves and its end
 * only once a pull may begin, so that a swipe that scrolls the content runs none of this in its
 * frames. Every listener is passive: the browser's scrolling never waits for them.
 */
export interface PullHandlers {
  /** Whether a pull may begin now (the content at its top, no refresh under way). */
  canStart(): boolean;
  /** Whether the content has scrolled since: the gesture is a scroll, not a pull. */
  scrolled(): boolean;
  /** The pull now reaches `distance` pixels below where it started. */
  pulled(distance: number): void;
  /** The pull was drawn back past its start, or the content scrolled: it is over and refreshes nothing. */
  cancelled(): void;
  /** The pull ended with the finger or button lifted, `distance` pixels below its start (0 if it never moved down). */
  released(distance: number): void;
}

const PASSIVE = { passive: true } as const;
/** The identifier the mouse's pull goes by: touches have their own. */
const MOUSE = -1;

/** Follows pulls on `element` until the answered function is called. */
export function followPulls(element: HTMLElement, handlers: PullHandlers): () => void {
  let pull: { readonly startY: number; readonly id: number; distance: number } | undefined;

  const stop = (): void => {
    pull = undefined;
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
    element.removeEventListener('pointermove', onMouseMove);
    element.removeEventListener('pointerup', onMouseUp);
  };
  const begin = (y: number, id: number): boolean => {
    if (!handlers.canStart()) return false;
    stop();
    pull = { startY: y, id, distance: 0 };
    return true;
  };
  const move = (y: number, id: number): void => {
    if (!pull || pull.id !== id) return;
    const distance = y - pull.startY;
    if (distance <= 0 || handlers.scrolled()) {
      stop();
      handlers.cancelled();
      return;
    }
    pull.distance = distance;
    handlers.pulled(distance);
  };
  const end = (): void => {
    if (!pull) return;
    const { distance } = pull;
    stop();
    handlers.released(distance);
  };

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch || !begin(touch.clientY, touch.identifier)) return;
    element.addEventListener('touchmove', onTouchMove, PASSIVE);
    element.addEventListener('touchend', onEnd, PASSIVE);
    element.addEventListener('touchcancel', onEnd, PASSIVE);
  }
  function onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (touch) move(touch.clientY, touch.identifier);
  }
  function onEnd(): void {
    end();
  }
  function onMouseDown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || !begin(event.clientY, MOUSE)) return;
    element.addEventListener('pointermove', onMouseMove, PASSIVE);
    element.addEventListener('pointerup', onMouseUp, PASSIVE);
  }
  function onMouseMove(event: PointerEvent): void {
    if (event.pointerType === 'mouse') move(event.clientY, MOUSE);
  }
  function onMouseUp(event: PointerEvent): void {
    if (event.pointerType === 'mouse') end();
  }

  element.addEventListener('touchstart', onTouchStart, PASSIVE);
  element.addEventListener('pointerdown', onMouseDown, PASSIVE);
  return () => {
    stop();
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('pointerdown', onMouseDown);
  };
}
