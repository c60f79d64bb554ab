/*
 * Checks service worker registration against hand-made navigators: one whose register call
 * succeeds, one whose call rejects, and one with no serviceWorker at all. Each case passes its
 * navigator in as the argument, so the environment's own is never used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugPrintSink, resetLogs } from '@/lib/util/logs';
import { registerServiceWorker } from './service-worker';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

const phoneWith = (register: ServiceWorkerContainer['register']) =>
  ({ serviceWorker: { register } }) as unknown as Navigator;

describe('registerServiceWorker in a built app', () => {
  // With DEV true the function returns before it looks at the navigator, and the first two cases
  // would see no register call.
  beforeEach(() => vi.stubEnv('DEV', false));
  afterEach(() => {
    vi.unstubAllEnvs();
    resetLogs();
  });

  it('registers the worker beside the pages for the whole app', async () => {
    const register = vi.fn().mockResolvedValue({});
    await registerServiceWorker(phoneWith(register));
    expect(register).toHaveBeenCalledExactlyOnceWith('/sw.js', { scope: '/' });
  });

  it('leaves a refused registration to the debug print, and the app goes on', async () => {
    const register = vi.fn().mockRejectedValue(new DOMException('Registration blocked', 'SecurityError'));
    await expect(registerServiceWorker(phoneWith(register))).resolves.toBeUndefined();
    expect(debugPrintSink.join('\n')).toContain('Registration blocked');
  });

  it('tries nothing in a browser without service workers', async () => {
    await registerServiceWorker({} as Navigator);
    // Without the early return, calling register on the missing container would throw inside the
    // try and leave a line here.
    expect(debugPrintSink).toEqual([]);
  });
});
