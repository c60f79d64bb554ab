import { beforeEach, vi } from 'vitest';
import { setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';

/**
 * Keeps the app's console and debug prints of a test file out of the test run's output; they
 * still land in the log sinks, where the tests that expect them read them.
 */
export function quietPrints(): void {
  beforeEach(() => {
    setDebugPrintHook(silentDebugPrint);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
}
