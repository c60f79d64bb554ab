/*
 * Drives `afterFirstPaint` step by step through a fake page. Frames are collected and run by hand,
 * the load event and paint reports are fired by the test, and timeouts go to vitest's fake clock.
 * Each test can therefore stop between two stages (load or cap, first frame, second frame, paint
 * report or cap, final task) and check that the promise is still pending there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, FIRST_SCREEN_WAIT_MS } from './after-first-paint';

/** A page whose frames, load event and paint reports the test drives; `reportsPaints` false: a browser without them. */
function fakeView(
  readyState: DocumentReadyState,
  visibilityState: DocumentVisibilityState = 'visible',
  reportsPaints = false,
) {
  // Callbacks in the order requested; running one may append the next, so `frames[1]` exists only
  // once `frames[0]` has been called.
  const frames: FrameRequestCallback[] = [];
  const target = new EventTarget();
  // Filled by `observe` and emptied by `disconnect`, so its size shows whether an observer was
  // left running.
  const observers = new Set<PerformanceObserverCallback>();
  class PaintObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  const report = (name: string) => {
    // Stands for an observer's entry list, with just the one lookup the code under test makes; any
    // other name finds nothing.
    const list = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) };
    for (const callback of observers) callback(list as never, null as never);
  };
  return {
    frames,
    view: {
      document: { readyState, visibilityState } as Document,
      requestAnimationFrame: vi.fn((callback: FrameRequestCallback) => frames.push(callback)),
      setTimeout: (handler: () => void, ms?: number) => setTimeout(handler, ms),
      addEventListener: target.addEventListener.bind(target),
      PerformanceObserver: reportsPaints ? PaintObserver : undefined,
    },
    load: () => target.dispatchEvent(new Event('load')),
    report,
    observing: () => observers.size,
  };
}

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Turns a promise into a flag that can be read synchronously. The flag is set in a microtask, so
  // time is advanced asynchronously, if only by 0 ms, before it is read.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('waits for the load event, then resolves in a task queued by the second frame after it', async () => {
    const page = fakeView('interactive');
    const done = settled(afterFirstPaint(page.view as never));
    await vi.advanceTimersByTimeAsync(10);
    expect(page.frames).toHaveLength(0);
    page.load();
    expect(page.frames).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(done()).toBe(false);
    page.frames[0]!(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    page.frames[1]!(16);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    // The cap that follows asks for no further frame.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    // The cap's timer is not cleared by the load event. When it fires, the wait has already ended,
    // so it returns without asking for a third frame.
    expect(page.frames).toHaveLength(2);
  });

  it('waits no longer than its cap for a load that does not come', async () => {
    const page = fakeView('interactive');
    afterFirstPaint(page.view as never);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(page.frames).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.frames).toHaveLength(1);
  });

  it('asks for the next frame at once on a loaded page, and resolves at once on a hidden one', async () => {
    const loaded = fakeView('complete');
    afterFirstPaint(loaded.view as never);
    // No time has to pass here, as the frame is requested synchronously during the call.
    expect(loaded.frames).toHaveLength(1);
    // Still loading as well, which shows that the hidden check comes before the wait for the load
    // event.
    const hidden = fakeView('loading', 'hidden');
    const done = settled(afterFirstPaint(hidden.view as never));
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(hidden.view.requestAnimationFrame).not.toHaveBeenCalled();
  });

  it('after the frames, waits for the report that the first contentful paint is on the display, or its cap', async () => {
    const page = fakeView('complete', 'visible', true);
    const done = settled(afterFirstPaint(page.view as never));
    page.frames[0]!(0);
    page.frames[1]!(16);
    // An earlier kind of paint, which must not end the wait; the 100 ms that follow stay well
    // below the cap.
    page.report('first-paint');
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    page.report('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(page.observing()).toBe(0);

    const unreported = fakeView('complete', 'visible', true);
    const late = settled(afterFirstPaint(unreported.view as never));
    unreported.frames[0]!(0);
    unreported.frames[1]!(16);
    // The paint report's cap starts when the second frame runs, here at 0 ms, so at 999 ms the
    // promise is still pending.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(late()).toBe(false);
    // The cap, then the task after it.
    await vi.advanceTimersByTimeAsync(2);
    expect(late()).toBe(true);
    expect(unreported.observing()).toBe(0);
  });
});
