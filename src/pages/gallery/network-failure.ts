import { SocketError, TimeoutError } from '@/platform/errors';

/** A failure that means the network did not carry the request: a time-out or a socket failure. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}
