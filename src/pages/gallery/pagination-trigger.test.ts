import { describe, expect, it, vi } from 'vitest';
import { developerLogSink, resetLogs } from '@/lib/util/logs';
import { isPaginationTrigger, onPaginationTriggered } from './pagination-trigger';

describe('isPaginationTrigger', () => {
  const end = { minScrollExtent: 0, maxScrollExtent: 500 };
  it.each([
    [{ ...end, pixels: 500, towardEnd: true }, true],
    [{ ...end, pixels: 500, towardEnd: false }, false],
    [{ ...end, pixels: 499, towardEnd: true }, false],
    [{ ...end, pixels: 520, towardEnd: true }, false],
  ])('%o triggers: %s', (report, triggers) => {
    expect(isPaginationTrigger(report)).toBe(triggers);
  });
});

describe('onPaginationTriggered', () => {
  it('logs the trigger and asks for more', () => {
    resetLogs();
    const cubit = { loadMore: vi.fn(async () => {}) };
    onPaginationTriggered(cubit);
    expect(developerLogSink.map((entry) => entry.message)).toEqual(['onPaginationTriggered']);
    expect(cubit.loadMore).toHaveBeenCalledOnce();
  });
});
