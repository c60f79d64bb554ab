import { Cubit } from './cubit';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A cubit driven by events, handled one after another in the order they were added. */
export class Bloc<E, S> extends Cubit<S> {
  private handler: EventHandler<E, S> | undefined;
  private queue: Promise<void> = Promise.resolve();

  protected on(handler: EventHandler<E, S>): void {
    this.handler = handler;
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handler;
    if (!handler) throw new Error(`No handler registered for ${String(event)}`);
    const emit = (state: S): void => {
      this.emit(state);
    };
    // A pending asynchronous handler keeps later events waiting; a failing one is
    // rethrown outside the queue so that it reaches the app's uncaught-error handling.
    this.queue = this.queue
      .then(() => handler(event, emit))
      .catch((error: unknown) => {
        queueMicrotask(() => {
          throw error;
        });
      });
  }
}
