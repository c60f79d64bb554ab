/*
 * Checks the developer log and the debug-print hook through their in-memory sinks. Sinks and hook
 * are module state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  consoleSink,
  debugLog,
  debugPrint,
  debugPrintSink,
  developerLogSink,
  resetLogs,
  setDebugPrintHook,
  silentDebugPrint,
} from './logs';

afterEach(resetLogs);

describe('log outputs', () => {
  it('writes developer-log entries with consecutive sequence numbers, level 0 and no logger name', () => {
    debugLog('first');
    debugLog('second');
    // The two entries are compared with each other, not with 0 and 1, because `resetLogs` leaves
    // the sequence counter running.
    const [a, b] = developerLogSink.slice(-2);
    expect(b!.sequenceNumber).toBe(a!.sequenceNumber + 1);
    expect(a).toMatchObject({ message: 'first', level: 0, name: '' });
    expect(consoleSink).toEqual([]);
  });

  it('keeps debug prints off the console once the hook is silenced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugPrintHook(silentDebugPrint);
    debugPrint('quiet');
    expect(log).not.toHaveBeenCalled();
    expect(debugPrintSink).toEqual(['quiet']);
  });
});
