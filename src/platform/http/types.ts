/** An HTTP reply as the app reads it: the status and the body decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** GET requests with the client's default headers and no body. */
export interface HttpClient {
  /** A GET whose reply is read: across origins the server must allow this page's origin (CORS). */
  get(url: URL): Promise<HttpResponse>;
  /** A GET whose reply is not read: the browser sends it without asking the server's leave. */
  send(url: URL): Promise<void>;
}
