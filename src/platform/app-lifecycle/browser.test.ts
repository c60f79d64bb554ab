/*
 * Checks how the browser lifecycle guards the back button, leaves the app and reports its states.
 * The first group drives the window's own history, where a traversal runs later than the call that
 * asks for it, so tests that go back wait for a popstate, poll or pause before they look. The
 * second group swaps in a tab driven by hand, because the order of two presses and an exit has to
 * be fixed step by step. The last group sets the page's visibility and dispatches the events
 * itself, so it needs no waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle, GUARD_DEPTH } from './browser';
import type { AppLifecycleState } from './types';

/** Resolves after the next popstate has been handled by every listener. */
function nextPopState(): Promise<void> {
  // Call this right after asking for the traversal: the history only queues it, so the listener is
  // still in time. The microtask puts the resolution after this listener's own turn.
  return new Promise((resolve) => window.addEventListener('popstate', () => queueMicrotask(resolve), { once: true }));
}

/** Lets the browser's history traversal (a queued task) run. */
function settle(): Promise<void> {
  // A fixed pause for cases with no single event to wait for, such as an exit or a check that
  // nothing was called.
  return new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * The null check comes first because `in` throws on null, the state of an entry that was given
 * none.
 */
const isGuard = () => history.state !== null && 'appBackGuard' in history.state;

describe('BrowserAppLifecycle back button', () => {
  let lifecycle: BrowserAppLifecycle;
  const unsubscribes: (() => void)[] = [];

  beforeEach(async () => {
    // An earlier page in the tab, then the app's own entry.
    history.pushState({ page: 'before' }, '');
    // The two states differ so that a test can tell an exit, which ends on 'before', from a stop
    // at the app's own entry.
    history.pushState({ page: 'app' }, '');
    lifecycle = new BrowserAppLifecycle();
  });

  afterEach(() => {
    // `splice(0)` empties the shared list as it hands the functions over, so none is called again
    // after the next test.
    unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  });

  function onBack(listener: () => void) {
    unsubscribes.push(lifecycle.onBackButton(listener));
  }

  it('pushes its guards for the first listener only', () => {
    const length = history.length;
    onBack(() => {});
    onBack(() => {});
    // The length was taken with the tab on its newest entry, so the pushes add to it without
    // dropping any. Two listeners still add GUARD_DEPTH entries, not twice that.
    expect(history.length).toBe(length + GUARD_DEPTH);
    expect(isGuard()).toBe(true);
  });

  it('calls every back listener on a back press and stands on a guard again', async () => {
    const calls: string[] = [];
    onBack(() => calls.push('first'));
    onBack(() => calls.push('second'));
    const length = history.length;

    history.back();
    await nextPopState();
    history.back();
    await nextPopState();

    // Two presses with two listeners give four calls, in the order of registration within each
    // press.
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
    expect(isGuard()).toBe(true);
    // Getting back onto a guard must not make the history grow with each press.
    expect(history.length).toBe(length);
  });

  it('goes back past the app entry when closed during a back press', async () => {
    onBack(() => lifecycle.closeApp());
    history.back();
    await nextPopState();
    // Polled, because the exit is a further traversal that ends after the popstate of the press.
    await vi.waitFor(() => expect(history.state).toEqual({ page: 'before' }));
  });

  it('goes back past the guard and the app entry when closed outside a back press', async () => {
    const listener = vi.fn();
    onBack(listener);
    lifecycle.closeApp();
    await vi.waitFor(() => expect(history.state).toEqual({ page: 'before' }));
    // The exit's own way back over the guards must not count as a back press.
    expect(listener).not.toHaveBeenCalled();
  });

  it('stays usable when nothing precedes the app in the tab', async () => {
    const calls = vi.fn(() => lifecycle.closeApp());
    // Mocked after the guards were pushed, so only the closing and the presses below see the short
    // history.
    onBack(calls);
    // Only the app's entry and its guards.
    vi.spyOn(History.prototype, 'length', 'get').mockReturnValue(1 + GUARD_DEPTH);
    const go = vi.spyOn(history, 'go');

    lifecycle.closeApp();
    history.back();
    await nextPopState();
    history.back();
    await nextPopState();

    expect(go).not.toHaveBeenCalled();
    // The direct close does not go through the listener; the two presses do, and each asks to
    // close again. None of the three may start a traversal with `go`.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(isGuard()).toBe(true);
  });

  it('takes back presses again when the page returns from the browser cache after closing', async () => {
    const listener = vi.fn(() => lifecycle.closeApp());
    onBack(listener);
    history.back();
    await nextPopState();
    await settle();
    // Forward again to the app's entry, restored from the cache.
    history.forward();
    await settle();
    // Dispatched by hand, since all these entries belong to one document and moving between them
    // never unloads the page.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(isGuard()).toBe(true);
    listener.mockImplementation(() => {});
    history.back();
    await nextPopState();
    // One call from the press that closed the app, one from the press after the return.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(isGuard()).toBe(true);
  });

  it('does not push more guards after a reload on the top guard', () => {
    onBack(() => {});
    const length = history.length;
    const reloaded = new BrowserAppLifecycle();
    // The second instance starts with a guard as the current entry and has to recognise it from
    // the history state alone.
    unsubscribes.push(reloaded.onBackButton(() => {}));
    expect(history.length).toBe(length);
  });

  it('gives a back press to the latest taker alone while it holds the back button', async () => {
    const app = vi.fn();
    const first = vi.fn();
    const second = vi.fn();
    onBack(app);
    const releaseFirst = lifecycle.takeBackButton(first);
    const releaseSecond = lifecycle.takeBackButton(second);
    history.back();
    await nextPopState();
    releaseSecond();
    history.back();
    await nextPopState();
    releaseFirst();
    history.back();
    await nextPopState();
    // One press each: the latest taker, then the earlier one after the first release, then the
    // app's listener once both have let go.
    expect([second.mock.calls.length, first.mock.calls.length, app.mock.calls.length]).toEqual([1, 1, 1]);
    expect(isGuard()).toBe(true);
  });

  it('stops listening once the last listener has left', async () => {
    const listener = vi.fn();
    const unsubscribe = lifecycle.onBackButton(listener);
    unsubscribe();
    history.back();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * A tab whose history traversals run when the test says, as a busy page meets them: the tab
 * takes each from where it stands when it runs (one that leads past the first entry is
 * dropped, one that reaches the page before the app leaves the app), and the page hears of it
 * only when the test delivers the event.
 */
class TabWithQueuedTraversals extends EventTarget {
  private readonly entries: { state: unknown; app: boolean }[] = [
    { state: null, app: false },
    { state: null, app: true },
  ];
  /**
   * Starts on the app's entry; index 0 is the page before it.
   */
  private index = 1;
  private readonly queued: number[] = [];
  private readonly events: PopStateEvent[] = [];
  left = false;
  readonly document = new EventTarget();
  readonly history = {
    length: 2,
    state: null as unknown,
    // Takes effect at once, unlike `go` and `back`, and drops the entries ahead as a browser does.
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, { state, app: true });
      this.moveTo(this.index + 1);
    },
    go: (delta: number) => void this.queued.push(delta),
    back: () => void this.queued.push(-1),
  };

  /** The tab takes the oldest queued traversal. */
  traverse(): void {
    // The step counts from where the tab stands now, not from where it stood when the step was
    // asked for; the overtaking tests rest on this difference.
    const target = this.index + this.queued.shift()!;
    if (this.left || target < 0 || target >= this.entries.length) return;
    this.moveTo(target);
    // The event is only stored here, so the page can already read the new history state before it
    // hears of the move.
    if (this.entries[target]!.app) this.events.push(new PopStateEvent('popstate', { state: this.history.state }));
    else this.left = true;
  }

  /** The page hears of the traversals taken so far. */
  deliver(): void {
    for (const event of this.events.splice(0)) this.dispatchEvent(event);
  }

  /** Traversals taken and heard of one by one, until none is left. */
  settle(): void {
    // The length is read anew each round, because a listener may queue further traversals while an
    // event is delivered.
    while (this.queued.length > 0) {
      this.traverse();
      this.deliver();
    }
  }

  private moveTo(index: number): void {
    this.index = index;
    this.history.length = this.entries.length;
    this.history.state = this.entries[index]!.state;
  }
}

describe('BrowserAppLifecycle back button when a back press overtakes the exit', () => {
  /** The first back press closes the app; the later ones do what `later` says. */
  function setUp(later: (lifecycle: BrowserAppLifecycle) => void = () => {}) {
    const tab = new TabWithQueuedTraversals();
    const lifecycle = new BrowserAppLifecycle(tab as unknown as Window);
    // The mock records a call before running it, so the first press already sees a length of 1.
    const presses = vi.fn(() => (presses.mock.calls.length === 1 ? lifecycle.closeApp() : later(lifecycle)));
    lifecycle.onBackButton(presses);
    // Two presses in the same instant: the tab takes the second before the exit that the first asks for.
    tab.history.back();
    // With the guards pushed, the tab stands at index GUARD_DEPTH + 1. The first press takes it to
    // GUARD_DEPTH, from where that many steps back reach index 0. The second press runs before the
    // exit and leaves the tab one lower, so the same step would lead to -1 and be dropped.
    tab.history.back();
    tab.traverse();
    tab.deliver();
    tab.traverse();
    tab.traverse();
    tab.deliver();
    tab.settle();
    return { tab, presses };
  }

  it('leaves the app when the second press closes it too', () => {
    const { tab, presses } = setUp((lifecycle) => lifecycle.closeApp());
    expect(presses).toHaveBeenCalledTimes(2);
    expect(tab.left).toBe(true);
  });

  it('takes every later press once, standing on its top guard, when the app kept the second press', () => {
    const { tab, presses } = setUp();
    expect(tab.left).toBe(false);
    expect(presses).toHaveBeenCalledTimes(2);
    // The top guard carries the full depth as its number, so this also tells it from the guards
    // below.
    expect(tab.history.state).toEqual({ appBackGuard: GUARD_DEPTH });
    // Counting starts at 3 because the set-up used two presses; the call count must then match the
    // press number exactly, with none lost or doubled.
    for (let press = 3; press <= 5; press++) {
      tab.history.back();
      tab.settle();
      expect(presses).toHaveBeenCalledTimes(press);
      expect(tab.history.state).toEqual({ appBackGuard: GUARD_DEPTH });
    }
    expect(tab.left).toBe(false);
  });
});

describe('BrowserAppLifecycle states', () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  function recordStates() {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new BrowserAppLifecycle().onStateChange((state) => states.push(state));
    return { states, unsubscribe };
  }

  function setVisibility(next: DocumentVisibilityState) {
    // Changed before the event, since a handler that reads the mocked getter must find the new
    // value.
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('follows the page going hidden and coming back', () => {
    const { states, unsubscribe } = recordStates();
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    // One change of visibility passes through three states, and the way back mirrors the way out.
    // The state at subscription is not reported.
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  // A persisted page may come back from the browser's cache, so only a pagehide without it counts
  // as detached.
  it.each([
    [false, ['detached']],
    [true, []],
  ])('a pagehide with persisted %s gives %j', (persisted, expected) => {
    const { states, unsubscribe } = recordStates();
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
    unsubscribe();
    expect(states).toEqual(expected);
  });

  it('sends nothing to a listener that has left', () => {
    const { states, unsubscribe } = recordStates();
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual([]);
  });
});
