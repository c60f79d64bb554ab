/*
 * Exercises the fetching of a view's code by answering each fetch by hand and moving fake timers
 * forward. `Host` draws through `useLoadedView` and `CodeHost` through `useViewCode`, so the text
 * on the page tells which state the hook is in. The length of `fetches` tells how many times the
 * code was asked for, which is how sharing, retries and cancelling are checked.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlledView } from '@/test-support/controlled-view';
import { useLoadedView, useViewCode, type PreloadableView } from './preloadable-view';

/** A view whose fetches the test answers one by one. */
function textView() {
  return controlledView<{ text: string }>(({ text }) => <p>{text}</p>);
}

function Host({ view, fetchWhen }: { view: PreloadableView<{ text: string }>; fetchWhen?: 'now' | 'idle' }): ReactNode {
  const Loaded = useLoadedView(view, fetchWhen);
  return Loaded ? <Loaded text="landed" /> : <p>waiting</p>;
}

describe('useLoadedView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing of the view until its code lands, then draws it, fetching once', async () => {
    const { view, fetches } = textView();
    render(<Host view={view} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
    // The async `act` lets the promise callbacks run, so the state update that draws the host
    // again has happened before the next assertion.
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText('landed')).toBeInTheDocument();
    // This second host finds `loaded` already set on its first draw, so its effect returns without
    // a fetch.
    render(<Host view={view} />);
    expect(screen.getAllByText('landed')).toHaveLength(2);
    expect(fetches).toHaveLength(1);
  });

  it('fetches in idle time after the first moment when asked to', async () => {
    const { view, fetches } = textView();
    render(<Host view={view} fetchWhen="idle" />);
    // The first 1000 ms only run out the settling timer, which then hands the work to `whenIdle`.
    // The fetch therefore starts at 1200 ms in total, and a count of 0 here proves the two waits
    // follow one another.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(0);
    // jsdom has no idle callback: the fallback runs 200 ms later.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(fetches).toHaveLength(1);
  });

  it('tries a failed fetch again while it is wanted, and stops once the caller is gone', async () => {
    const { view, fetches } = textView();
    const { unmount } = render(<Host view={view} />);
    // The rejection clears the shared promise and sets a retry timer of 1000 ms, so the next
    // advance starts a second fetch.
    await act(async () => fetches[0]!.reject());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('landed')).toBeInTheDocument();

    const other = textView();
    unmount();
    const second = render(<Host view={other.view} />);
    await act(async () => other.fetches[0]!.reject());
    second.unmount();
    // Five retry pauses pass here. The fetch failed while the host was mounted, so a retry was
    // waiting, and unmounting has to clear it for the count to stay at 1.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(other.fetches).toHaveLength(1);
  });
});

describe('a view whose code failed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps no failure: the next fetch starts at once, and one under way is shared', async () => {
    const { view, fetches } = textView();
    const first = view.preload();
    // The same promise, not merely an equal one: a second caller joins the fetch under way.
    expect(view.preload()).toBe(first);
    fetches[0]!.reject();
    // The shared promise is dropped before the error is thrown on, so once this rejection is seen
    // the next `preload` calls the loader again.
    await expect(first).rejects.toThrow('Failed to fetch');
    const second = view.preload();
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await second;
    expect(view.loaded).toBeDefined();
  });

  // Shows the three states apart: the view when loaded, `fetching` while no failure is held, and
  // otherwise the failure as text. The button's click is the retry.
  function CodeHost({ view }: { view: PreloadableView<{ text: string }> }): ReactNode {
    const { loaded: Loaded, failure, retry } = useViewCode(view);
    if (Loaded) return <Loaded text="landed" />;
    return <button onClick={retry}>{failure === undefined ? 'fetching' : String(failure)}</button>;
  }

  it('tells the caller of the failure until a fetch lands; a retry fetches at once', async () => {
    const { view, fetches } = textView();
    render(<CodeHost view={view} />);
    expect(screen.getByRole('button')).toHaveTextContent('fetching');
    await act(async () => fetches[0]!.reject());
    expect(screen.getByRole('button')).toHaveTextContent('TypeError: Failed to fetch dynamically imported module');

    // A fetch again on its own keeps the failure shown; a retry shows the fetch under way.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.reject());
    expect(screen.getByRole('button')).toHaveTextContent('TypeError');
    // A retry clears the failure before it fetches, and the fetch cancels the timer that the
    // second failure had set.
    act(() => screen.getByRole('button').click());
    expect(fetches).toHaveLength(3);
    expect(screen.getByRole('button')).toHaveTextContent('fetching');
    await act(async () => fetches[2]!.resolve());
    expect(screen.getByText('landed')).toBeInTheDocument();
    // Had that timer survived the click, or had landing started another fetch, the count would
    // pass 3 within this time.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(fetches).toHaveLength(3);
  });
});
