/*
 * Drives the retry loop through two failed imports and one success on fake timers. The first
 * failure is ended by an `online` event and the second by the timer, so each way of waking the
 * loop is seen to cause one further fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadUntilDone } from './load-until-done';

describe('loadUntilDone', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches again when the network returns, and then a moment later, until the code comes', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const loaded = loadUntilDone(load);
    // Advancing by 0 ms runs the pending promise callbacks, so the loop has attached its `online`
    // listener before the event is sent.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);

    await vi.advanceTimersByTimeAsync(3000);
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
    // Once done, neither the network nor the clock fetches it again.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
