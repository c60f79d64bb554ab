import { SocketError, TimeoutError } from '@/platform/errors';
import type { HttpClient, HttpResponse } from './types';

/** How long a request may take, from sending it to the end of its body. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * GET requests through the browser's fetch. A request that has not ended in time is
 * abandoned, so that a server that never answers cannot hold its caller forever.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly request: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  get(url: URL): Promise<HttpResponse> {
    return this.withTimeout(url, async (signal) => {
      const response = await this.fetch(url, { mode: 'cors', signal });
      return { status: response.status, body: await response.text() };
    });
  }

  send(url: URL): Promise<void> {
    return this.withTimeout(url, async (signal) => {
      // An opaque reply: nothing of it can be read, and nothing needs to be.
      await this.fetch(url, { mode: 'no-cors', signal });
    });
  }

  private async fetch(url: URL, init: RequestInit): Promise<Response> {
    try {
      return await this.request(url.href, { method: 'GET', ...init });
    } catch (error) {
      if (init.signal?.aborted) throw init.signal.reason;
      throw new SocketError(`Failed to reach ${url.host} (${String(error)})`);
    }
  }

  private async withTimeout<T>(url: URL, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new TimeoutError(`No reply from ${url.host} within ${this.timeoutMs} ms`)),
      this.timeoutMs,
    );
    try {
      return await run(controller.signal);
    } catch (error) {
      // A body still streaming when the time ran out fails with the abort's reason.
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      clearTimeout(timer);
    }
  }
}
