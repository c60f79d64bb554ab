/*
 * Drives GestureRecognizer with hand-made pointer inputs and checks which handlers it calls, in
 * what order and with what arguments. Each test gets its own recognizer from setUp, whose handlers
 * append to one shared list of strings, so a single comparison covers both order and values. Time
 * is simulated twice: a counter stamps the inputs, which velocity depends on, and fake timers run
 * the double-tap timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT, GestureRecognizer, type GestureHandlers } from './gestures';

function setUp() {
  const calls: string[] = [];
  // A call without arguments is logged as its bare name, one with arguments as the name plus their
  // JSON array, for example `dragMove [-40,2]`.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const handlers: GestureHandlers = {
    tap: log('tap'),
    doubleTap: log('doubleTap'),
    dragStart: log('dragStart'),
    dragMove: log('dragMove'),
    dragEnd: log('dragEnd'),
    pinchStart: log('pinchStart'),
    pinchMove: log('pinchMove'),
    pinchEnd: log('pinchEnd'),
  };
  const recognizer = new GestureRecognizer(handlers);
  let time = 0;
  const at = (id: number, x: number, y: number, kind = 'touch') => ({ id, x, y, time, kind });
  return {
    calls,
    recognizer,
    // Moves both clocks together; advancing only the timers would leave later inputs with stale
    // timestamps.
    wait(ms: number) {
      time += ms;
      vi.advanceTimersByTime(ms);
    },
    // Moves only the input clock by 50 ms. The recognizer starts its timeout on `up`, so a
    // following `wait` counts from the lift.
    tap(x = 100, y = 100) {
      recognizer.down(at(1, x, y));
      time += 50;
      recognizer.up(at(1, x, y));
    },
    at,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('taps', () => {
  it('tells a single tap only once the double-tap time ran out', () => {
    const { calls, tap, wait } = setUp();
    tap();
    wait(DOUBLE_TAP_TIMEOUT - 1);
    expect(calls).toEqual([]);
    wait(1);
    expect(calls).toEqual(['tap']);
  });

  it('tells two quick taps close together as one double tap and no tap', () => {
    const { calls, tap, wait } = setUp();
    tap(100, 100);
    wait(120);
    // About 32 px from the first tap, within the 100 px limit; this press also clears the pending
    // timer, so no late `tap` follows.
    tap(130, 110);
    wait(DOUBLE_TAP_TIMEOUT * 2);
    expect(calls).toEqual(['doubleTap']);
  });

  it('tells two taps far apart as two taps', () => {
    const { calls, tap, wait } = setUp();
    tap(50, 100);
    wait(120);
    // At 300 px away this press reports the first tap at once; the second still has to wait out
    // its own timeout.
    tap(350, 100);
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['tap', 'tap']);
  });

  it('makes no tap of a touch that moved past the slop, and allows small trembling', () => {
    const { calls, recognizer, at, wait } = setUp();
    recognizer.down(at(1, 100, 100));
    // About 11.2 px from the start, below the touch slop of 18.
    recognizer.move(at(1, 110, 105));
    recognizer.up(at(1, 110, 105));
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual(['tap']);

    // Emptied in place because the handlers keep pushing to this same array.
    calls.length = 0;
    recognizer.down(at(1, 100, 100));
    recognizer.move(at(1, 130, 100));
    recognizer.up(at(1, 130, 100));
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).not.toContain('tap');
  });

  it('uses a finer slop for a mouse', () => {
    const { calls, recognizer, at } = setUp();
    recognizer.down(at(1, 100, 100, 'mouse'));
    // 6 px exceeds the mouse slop of 4 but would not exceed the touch slop of 18.
    recognizer.move(at(1, 106, 100, 'mouse'));
    expect(calls).toEqual(['dragStart [false]', 'dragMove [0,0]']);
  });
});

describe('drags', () => {
  it('measures movement from where the slop was crossed and releases with the recent speed', () => {
    const { calls, recognizer, at, wait } = setUp();
    recognizer.down(at(1, 300, 100));
    wait(10);
    recognizer.move(at(1, 280, 100));
    wait(10);
    recognizer.move(at(1, 240, 102));
    wait(10);
    recognizer.move(at(1, 200, 104));
    recognizer.up(at(1, 200, 104));
    // The origin is x = 280, where the slop was crossed, not 300. Speed runs from the sample at 10
    // ms to the release at 30 ms: -80 / 20 = -4 and 4 / 20 = 0.2.
    expect(calls).toEqual([
      'dragStart [false]',
      'dragMove [0,0]',
      'dragMove [-40,2]',
      'dragMove [-80,4]',
      'dragEnd [{"x":-4,"y":0.2}]',
    ]);
  });

  it('releases with no speed when the finger rested before lifting', () => {
    const { calls, recognizer, at, wait } = setUp();
    recognizer.down(at(1, 300, 100));
    recognizer.move(at(1, 250, 100));
    wait(10);
    recognizer.move(at(1, 200, 100));
    // Longer than the 40 ms after which a finger counts as rested.
    wait(80);
    recognizer.up(at(1, 200, 100));
    expect(calls.at(-1)).toBe('dragEnd [{"x":0,"y":0}]');
  });
});

describe('pinches', () => {
  it('ends a drag when a second finger comes and pinches about the point between the fingers', () => {
    const { calls, recognizer, at } = setUp();
    recognizer.down(at(1, 100, 400));
    recognizer.move(at(1, 140, 400));
    recognizer.down(at(2, 300, 400));
    recognizer.move(at(2, 340, 400));
    // The fingers start 160 px apart (140 to 300) and end 200 apart, hence the ratio 1.25.
    expect(calls).toEqual([
      'dragStart [false]',
      'dragMove [0,0]',
      'dragEnd [{"x":0,"y":0}]',
      'pinchStart [{"x":220,"y":400}]',
      'pinchMove [1.25,{"x":240,"y":400}]',
    ]);
  });

  it('lets the finger left after a pinch pan only, and makes no tap of the touch', () => {
    const { calls, recognizer, at, wait } = setUp();
    recognizer.down(at(1, 100, 400));
    recognizer.down(at(2, 300, 400));
    recognizer.up(at(2, 300, 400));
    // No slop applies after a pinch, so 10 px already pans. No time passes before the lift, so the
    // speed is zero.
    recognizer.move(at(1, 90, 400));
    recognizer.up(at(1, 90, 400));
    wait(DOUBLE_TAP_TIMEOUT);
    expect(calls).toEqual([
      'pinchStart [{"x":200,"y":400}]',
      'pinchEnd',
      'dragStart [true]',
      'dragMove [-10,0]',
      'dragEnd [{"x":0,"y":0}]',
    ]);
  });

  it('ignores a third finger', () => {
    const { calls, recognizer, at } = setUp();
    recognizer.down(at(1, 100, 400));
    recognizer.down(at(2, 300, 400));
    recognizer.down(at(3, 200, 100));
    // Pointer 3 was never stored, so its move and lift change nothing.
    recognizer.move(at(3, 0, 0));
    recognizer.up(at(3, 0, 0));
    expect(calls).toEqual(['pinchStart [{"x":200,"y":400}]']);
  });
});
