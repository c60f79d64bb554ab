import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivitySeam } from '@/platform/connectivity';
import { FakeConnectivity } from '@/test-support/platform/connectivity-fake';
import { RETRY_PAUSES_MS, retryFailedPictures, useFailedPictureRetry } from './failed-picture-retry';

/** Intersection observers the test drives: the latest one made reports the picture on or off screen. */
class FakeObserver {
  /**
   * In order of creation, the newest last. The hook makes a new one for each failure that still
   * has a pause left, so the length also tells whether a timed retry is being prepared.
   */
  static made: FakeObserver[] = [];
  disconnected = false;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Needs a failed picture rendered first, or there is no observer to report to. The entry carries
   * only the one field the hook reads.
   */
  static report(isIntersecting: boolean) {
    const observer = FakeObserver.made.at(-1)!;
    act(() => observer.callback([{ isIntersecting } as IntersectionObserverEntry], observer as never));
  }
}

function Picture({ failed }: { failed: boolean }): ReactNode {
  const shown = useRef<HTMLDivElement | null>(null);
  return <div ref={shown}>{useFailedPictureRetry(failed, shown)}</div>;
}

/** A picture that fails at every load: each retry loads (not failed) and fails again. */
function failingPicture() {
  const view = render(<Picture failed />);
  const attempts = () => Number(view.container.textContent);
  // The load in between matters: the hook's effects run on a change of `failed`, so a second
  // failed render alone would start no new pause.
  const failAgain = () => {
    view.rerender(<Picture failed={false} />);
    view.rerender(<Picture failed />);
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { attempts, failAgain, wait };
}

describe('useFailedPictureRetry, for a picture on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    connectivitySeam.set(new FakeConnectivity());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    connectivitySeam.reset();
  });

  it('retries after each growing pause while shown, then waits for a refresh, which starts the series anew', () => {
    const { attempts, failAgain, wait } = failingPicture();
    // Pairs the retries already made with the pause that comes next: 0 with 1000, 1 with 2000, 2
    // with 4000.
    for (const [done, pause] of RETRY_PAUSES_MS.entries()) {
      FakeObserver.report(true);
      wait(pause - 1);
      expect(attempts()).toBe(done);
      wait(1);
      expect(attempts()).toBe(done + 1);
      failAgain();
    }
    // After the third timed retry the list has no pause at index 3, so the last failure made no
    // observer and a minute changes neither number.
    const observers = FakeObserver.made.length;
    wait(60_000);
    expect([attempts(), FakeObserver.made.length]).toEqual([RETRY_PAUSES_MS.length, observers]);

    // A refresh sets the timed series back to its start: the count goes from 3 to 4 at once, and
    // the next failure waits 1000 ms again before the fifth.
    act(() => retryFailedPictures());
    expect(attempts()).toBe(RETRY_PAUSES_MS.length + 1);
    failAgain();
    FakeObserver.report(true);
    wait(RETRY_PAUSES_MS[0]!);
    expect(attempts()).toBe(RETRY_PAUSES_MS.length + 2);
  });

  it('does not retry off screen, and waits the whole pause once back', () => {
    const { attempts, wait } = failingPicture();
    FakeObserver.report(true);
    wait(RETRY_PAUSES_MS[0]! - 1);
    // One millisecond before the retry. Leaving the screen clears the timer, so the 999 ms already
    // waited don't count later.
    FakeObserver.report(false);
    wait(60_000);
    expect(attempts()).toBe(0);
    FakeObserver.report(true);
    wait(RETRY_PAUSES_MS[0]! - 1);
    expect(attempts()).toBe(0);
    wait(1);
    expect(attempts()).toBe(1);
  });

  it('retries at once, on screen or not, a load that fails after the network came back while it was under way', () => {
    const view = render(<Picture failed={false} />);
    const attempts = () => Number(view.container.textContent);
    // Nothing has failed yet, so the hook only remembers the reconnection and the count stays 0.
    act(() => (connectivitySeam.get() as FakeConnectivity).emit('wifi'));
    expect(attempts()).toBe(0);
    // No visibility is reported here: the remembered reconnection alone causes the retry, which
    // also forgets it.
    view.rerender(<Picture failed />);
    expect(attempts()).toBe(1);
    // That retry's own failure, with no reconnection since, waits for the timed retries.
    view.rerender(<Picture failed={false} />);
    view.rerender(<Picture failed />);
    expect(attempts()).toBe(1);
  });

  it('stops watching once the picture loads', () => {
    const view = render(<Picture failed />);
    view.rerender(<Picture failed={false} />);
    // A single observer was made, for the one failure, and the effect's cleanup disconnected it
    // when `failed` went off.
    expect(FakeObserver.made.map((observer) => observer.disconnected)).toEqual([true]);
  });
});
