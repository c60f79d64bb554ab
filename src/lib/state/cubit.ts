import { valueEquals } from './value';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one immutable state. A state equal to the current one is dropped once
 * any state has been emitted; nothing is accepted after `close`.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sets a new state; answers whether it was taken. */
  emit(state: S): boolean {
    if (this.closed) return false;
    if (this.emitted && valueEquals(state, this.current)) return false;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
    return true;
  }

  /** Calls `listener` with every later state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
