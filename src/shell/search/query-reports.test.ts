/*
 * Pins down when a reported text reaches the callback: after a frame and a task, at once, or not
 * at all after unmounting. Timers and frames are faked, so each test moves time by hand through
 * the helpers that `render` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useQueryReports } from './query-reports';

describe('useQueryReports', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render() {
    const onQuery = vi.fn<(query: string) => void>();
    const hook = renderHook(() => useQueryReports(onQuery));
    const reported = () => onQuery.mock.calls.map(([query]) => query);
    const frame = () => act(() => vi.advanceTimersToNextFrame());
    // The report is still pending when the frame callback has run, so a further millisecond is
    // needed to let it through.
    const task = () => act(() => vi.advanceTimersByTime(1));
    return { ...hook, reported, frame, task };
  }

  it('reports a typed text in a task after the next frame, keeping the order of the texts', () => {
    const { result, reported, frame, task } = render();
    result.current.afterFrame('p');
    // Joins the wait begun by 'p', as only the first text in an empty list schedules one. The list
    // is emptied before reporting, so 'pho' later schedules its own.
    result.current.afterFrame('ph');
    expect(reported()).toEqual([]);
    frame();
    expect(reported()).toEqual([]);
    task();
    expect(reported()).toEqual(['p', 'ph']);
    result.current.afterFrame('pho');
    frame();
    task();
    expect(reported()).toEqual(['p', 'ph', 'pho']);
  });

  it('lets a report made at once supersede the texts still waiting', () => {
    const { result, reported } = render();
    result.current.afterFrame('ph');
    result.current.now('');
    expect(reported()).toEqual(['']);
    // Long enough to outlast the 100 ms fallback too, so 'ph' was really dropped.
    act(() => vi.advanceTimersByTime(1000));
    expect(reported()).toEqual(['']);
  });

  it('reports nothing more once the field is gone', () => {
    const { result, reported, unmount } = render();
    result.current.afterFrame('ph');
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(reported()).toEqual([]);
  });

  it('still reports where no frame is drawn, as on a hidden page', () => {
    // The callback is never run, which leaves only the timeout, due at exactly 100 ms.
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const { result, reported } = render();
    result.current.afterFrame('p');
    act(() => vi.advanceTimersByTime(99));
    expect(reported()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reported()).toEqual(['p']);
  });
});
