/*
 * Checks the fetch-based client against hand-written request functions, so no network is needed.
 * The tests cover the options passed to fetch, the turning of failures into SocketError, and the
 * time limit, which fake timers reach without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '@/platform/errors';
import { FetchHttpClient } from './browser';

const url = new URL('https://reporting.example.invalid/v3/ping/?_v=3');

/** A fetch that answers when the request's signal has not been aborted, or never. */
function hangingFetch(): typeof fetch {
  // Settles only through the abort, so the client's own timer has to end the request.
  return (_input, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
}

describe('FetchHttpClient', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the status and body of a CORS request, and sends a report without reading its reply', async () => {
    const request = vi.fn(
      async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{"isEnabled":false}', { status: 500 }),
    );
    const client = new FetchHttpClient(request);
    // A 500 is still a reply: it resolves with its status and body instead of rejecting.
    expect(await client.get(url)).toEqual({ status: 500, body: '{"isEnabled":false}' });
    await client.send(url);
    expect(request.mock.calls.map(([address, init]) => [address, init?.method, init?.mode])).toEqual([
      [url.href, 'GET', 'cors'],
      [url.href, 'GET', 'no-cors'],
    ]);
  });

  it('turns a request that cannot be made into a socket failure', async () => {
    const client = new FetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get(url)).rejects.toThrow(SocketError);
    await expect(client.send(url)).rejects.toThrow('Failed to reach reporting.example.invalid');
  });

  it('gives up on a server that does not answer, or whose body does not end, in time', async () => {
    vi.useFakeTimers();
    const silent = new FetchHttpClient(hangingFetch(), 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const unanswered = expect(silent.get(url)).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await unanswered;

    // The response arrives at once and the time runs out while its body is read. By then the
    // client's fetch wrapper has returned, so withTimeout is what replaces the stream's 'aborted'
    // error with the TimeoutError.
    const streaming = new FetchHttpClient(async (_input, init) => {
      const endless = new ReadableStream({
        start(controller) {
          controller.enqueue(new Uint8Array([123]));
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return new Response(endless);
    }, 1000);
    const unfinished = expect(streaming.get(url)).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await unfinished;
  });
});
