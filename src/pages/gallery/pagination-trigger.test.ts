/*
 * Checks that one trigger leaves one log entry and calls loadMore once.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerLogSink, resetLogs } from '@/lib/util/logs';
import { onPaginationTriggered } from './pagination-trigger';

describe('onPaginationTriggered', () => {
  it('logs the trigger and asks for more', () => {
    // The log sink is shared module state, and the exact list compared below allows no earlier
    // entries.
    resetLogs();
    const cubit = { loadMore: vi.fn(async () => {}) };
    onPaginationTriggered(cubit);
    expect(developerLogSink.map((entry) => entry.message)).toEqual(['onPaginationTriggered']);
    expect(cubit.loadMore).toHaveBeenCalledOnce();
  });
});
