/*
 * Exercises `useLoadedView` through a small host component, with fetches that stay pending until
 * the test settles them and fake timers for the waits. The length of `fetches` tells how often the
 * code was asked for, and the text on screen tells whether the host was drawn again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadableView, useLoadedView, type PreloadableView } from './preloadable-view';

/** A view whose fetches the test answers one by one. */
function controlledView() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const view = preloadableView<{ text: string }>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ default: ({ text }) => <p>{text}</p> }),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { view, fetches };
}

function Host({ view, fetchWhen }: { view: PreloadableView<{ text: string }>; fetchWhen?: 'now' | 'idle' }): ReactNode {
  const Loaded = useLoadedView(view, fetchWhen);
  return Loaded ? <Loaded text="landed" /> : <p>waiting</p>;
}

describe('useLoadedView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing of the view until its code lands, then draws it, fetching once', async () => {
    const { view, fetches } = controlledView();
    render(<Host view={view} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
    // The async `act` lets the promise chain from the loader to the hook's state update finish
    // before the screen is read.
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText('landed')).toBeInTheDocument();
    // The second host finds the component already loaded on the shared view, so its effect asks
    // for nothing.
    render(<Host view={view} />);
    expect(screen.getAllByText('landed')).toHaveLength(2);
    expect(fetches).toHaveLength(1);
  });

  it('fetches in idle time after the first moment when asked to', async () => {
    const { view, fetches } = controlledView();
    render(<Host view={view} fetchWhen="idle" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(0);
    // jsdom has no idle callback: the fallback runs 200 ms later.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(fetches).toHaveLength(1);
  });

  it('tries a failed fetch again while it is wanted, and stops once the caller is gone', async () => {
    const { view, fetches } = controlledView();
    const { unmount } = render(<Host view={view} />);
    await act(async () => fetches[0]!.reject());
    // The failed promise is kept for 1000 ms and the hook's retry waits just as long. The timer
    // that drops the promise is set first and so fires first; otherwise the retry would get the
    // old failure back and `fetches` would stay at 1.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('landed')).toBeInTheDocument();

    const other = controlledView();
    unmount();
    const second = render(<Host view={other.view} />);
    await act(async () => other.fetches[0]!.reject());
    // Unmounting clears the retry timer, so nothing is fetched even well past the 1000 ms at which
    // it was due.
    second.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(other.fetches).toHaveLength(1);
  });
});
