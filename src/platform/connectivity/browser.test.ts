/*
 * Checks the mapping from plugin status to connectivity kind, the change subscription, and the
 * host lookup. Network trouble is simulated with window events or rejecting fakes, so no test
 * needs a real connection.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { SocketError } from '@/platform/errors';
import { BrowserConnectivity, BrowserHostLookup, connectivityKindOf } from './browser';
import type { ConnectivityKind } from './types';

describe('BrowserConnectivity', () => {
  // An unknown type on a connected device counts as wifi, while a type of none wins even when
  // connected is true.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as const)('reports %j as %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });

  it('follows the browser going offline and online until cancelled', async () => {
    const kinds: ConnectivityKind[] = [];
    const subscription = new BrowserConnectivity().onChange((kind) => kinds.push(kind));
    // Listening may start some time after onChange returns, so the event is sent again on each
    // retry until one is heard.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toContain('none');
    });
    window.dispatchEvent(new Event('online'));
    expect(kinds.at(-1)).toBe('wifi');

    await subscription.cancel();
    const seen = kinds.length;
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toHaveLength(seen);
  });

  it("misses the changes, and fails nothing, when the plugin's browser code cannot be fetched (offline)", async () => {
    resetLogs();
    setDebugPrintHook(silentDebugPrint);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Both plugin calls reject, yet cancelling must still resolve and the failure must only reach
    // the debug log.
    const network = {
      getStatus: vi.fn(() => Promise.reject(failure)),
      addListener: vi.fn(() => Promise.reject(failure)),
    };
    const subscription = new BrowserConnectivity(network as never).onChange(() => {});
    await expect(subscription.cancel()).resolves.toBeUndefined();
    expect(debugPrintSink).toContain(String(failure));
  });
});

describe('BrowserHostLookup', () => {
  it('answers one non-empty address for any HTTP answer of the probe', async () => {
    // A 404 still proves that a host answered, so the lookup must succeed.
    const request = vi.fn(async () => new Response(null, { status: 404 }));
    const addresses = await new BrowserHostLookup('/probe', request).lookup();
    // A cached answer could arrive without any connection, so the probe has to bypass the cache.
    expect(request).toHaveBeenCalledWith('/probe', expect.objectContaining({ cache: 'no-store' }));
    expect(addresses).toHaveLength(1);
    expect(addresses[0]!.length).toBeGreaterThan(0);
  });

  it('fails with a socket failure when the request cannot be made', async () => {
    const request = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new BrowserHostLookup('/', request).lookup()).rejects.toBeInstanceOf(SocketError);
  });
});
