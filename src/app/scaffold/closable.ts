/**
 * Anything that can be closed, at once or through a promise.
 */
export interface Closable {
  close(): Promise<void> | void;
}
