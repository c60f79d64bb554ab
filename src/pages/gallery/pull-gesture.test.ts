/*
 * Dispatches made-up touch and pointer events on a detached element and checks which handlers they
 * reach. Each test gets its own element and mock handlers, whose answers decide whether a pull may
 * start and whether the content has scrolled. Followers are stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followPulls, type PullHandlers } from './pull-gesture';

/**
 * `touches` lists the fingers still down, so an event without `y`, such as a lift, has an empty
 * list.
 */
const touch = (type: string, y?: number, identifier = 0): Event =>
  Object.assign(new Event(type), { touches: y === undefined ? [] : [{ clientY: y, identifier }] });
const pointer = (type: string, y: number, pointerType: string): Event =>
  Object.assign(new Event(type), { clientY: y, pointerType });

/**
 * By default the content is at its top and does not scroll, so a downward move counts as a pull.
 */
function follow(options: { atTop?: boolean; scrolled?: boolean } = {}) {
  const element = document.createElement('div');
  const handlers = {
    canStart: vi.fn(() => options.atTop ?? true),
    scrolled: vi.fn(() => options.scrolled ?? false),
    pulled: vi.fn(),
    cancelled: vi.fn(),
    released: vi.fn(),
  } satisfies PullHandlers;
  const stop = followPulls(element, handlers);
  stops.push(stop);
  const send = (...events: Event[]) => events.forEach((event) => element.dispatchEvent(event));
  return { element, handlers, send, stop };
}
const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands the functions over, so none is called again after the
// next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('following a pull', () => {
  it.each([
    ['a finger', [touch('touchstart', 100), touch('touchmove', 150), touch('touchmove', 260), touch('touchend')]],
    [
      'the mouse',
      [
        pointer('pointerdown', 100, 'mouse'),
        pointer('pointermove', 150, 'mouse'),
        pointer('pointermove', 260, 'mouse'),
        pointer('pointerup', 260, 'mouse'),
      ],
    ],
  ])('reports the distance of a pull by %s from the top, then its lift', (_by, events) => {
    const { handlers, send } = follow();
    send(...events);
    // Distances count from the start at 100: 150 gives 50 and 260 gives 160. The lift repeats the
    // last distance, as a touch's end brings no position.
    expect(handlers.pulled.mock.calls).toEqual([[50], [160]]);
    expect(handlers.released.mock.calls).toEqual([[160]]);
    expect(handlers.cancelled).not.toHaveBeenCalled();
  });

  it('runs none of its work in a swipe that does not start at the top', () => {
    const { handlers, send } = follow({ atTop: false });
    send(touch('touchstart', 300), touch('touchmove', 350), touch('touchmove', 400), touch('touchend'));
    // Asked once, at the touch's start. The refusal means that no move or end listener is added,
    // so the later events reach nothing.
    expect(handlers.canStart).toHaveBeenCalledTimes(1);
    expect(handlers.scrolled).not.toHaveBeenCalled();
    expect(handlers.pulled).not.toHaveBeenCalled();
    expect(handlers.released).not.toHaveBeenCalled();
  });

  // At 90 the finger is 10 pixels above its start; at 150 it is below, but the content reports a
  // scroll. Either ends the pull.
  it.each([
    ['drawn back past its start', { scrolled: false }, 90],
    ['whose content scrolls', { scrolled: true }, 150],
  ])('cancels a pull %s, and follows nothing more of that gesture', (_case, options, y) => {
    const { handlers, send } = follow(options);
    // The move to 300 would be a pull of 200 pixels, but the cancellation has already removed the
    // move and end listeners.
    send(touch('touchstart', 100), touch('touchmove', y), touch('touchmove', 300), touch('touchend'));
    expect(handlers.cancelled).toHaveBeenCalledTimes(1);
    expect(handlers.pulled).not.toHaveBeenCalled();
    expect(handlers.released).not.toHaveBeenCalled();
  });

  it("follows the finger it started with and the mouse only by the mouse's events", () => {
    const { handlers, send } = follow();
    // The pull belongs to finger 1, so finger 2's move is dropped, and so is a pointer event that
    // stems from a touch.
    send(touch('touchstart', 100, 1), touch('touchmove', 200, 2), pointer('pointermove', 250, 'touch'));
    expect(handlers.pulled).not.toHaveBeenCalled();
    // The touch's pointerdown does not restart the pull: 180 is still measured from 100. A
    // touchcancel ends it just as a lift does.
    send(pointer('pointerdown', 100, 'touch'), touch('touchmove', 180, 1), touch('touchcancel'));
    expect(handlers.pulled.mock.calls).toEqual([[80]]);
    expect(handlers.released.mock.calls).toEqual([[80]]);
  });

  it('stops following when told', () => {
    const { handlers, send, stop } = follow();
    send(touch('touchstart', 100), touch('touchmove', 150));
    stop();
    // The first two events find the pull gone, and the new touchstart begins none, since the start
    // listeners are removed as well.
    send(touch('touchmove', 250), touch('touchend'), touch('touchstart', 100), touch('touchmove', 150));
    expect(handlers.pulled.mock.calls).toEqual([[50]]);
    expect(handlers.released).not.toHaveBeenCalled();
  });
});
