import type { HttpClient, HttpResponse } from '@/platform/http/types';

/** One request made through the fake; the test answers it or makes it fail. */
export class FakeHttpRequest {
  readonly settled: Promise<HttpResponse>;
  private resolve!: (response: HttpResponse) => void;
  private reject!: (error: unknown) => void;

  constructor(
    readonly url: URL,
    /** "get" reads the reply; "send" does not. */
    readonly kind: 'get' | 'send',
  ) {
    this.settled = new Promise<HttpResponse>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // The caller handles the outcome; the fake's own promise is never left unhandled.
    this.settled.catch(() => {});
  }

  /** The query's keys and values, in order. */
  get query(): [string, string][] {
    return [...this.url.searchParams];
  }

  respond(status: number, body: string): void {
    this.resolve({ status, body });
  }

  fail(error: unknown): void {
    this.reject(error);
  }
}

/** An HTTP layer for tests: records every request and leaves it pending until answered. */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];

  get(url: URL): Promise<HttpResponse> {
    return this.record(url, 'get').settled;
  }

  async send(url: URL): Promise<void> {
    await this.record(url, 'send').settled;
  }

  /** The latest request. */
  last(): FakeHttpRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No request was made');
    return request;
  }

  private record(url: URL, kind: 'get' | 'send'): FakeHttpRequest {
    const request = new FakeHttpRequest(url, kind);
    this.requests.push(request);
    return request;
  }
}
