/**
 * Listeners of one platform event. The platform source is attached when the first
 * listener subscribes and detached when the last one leaves.
 */
export class ListenerSet<T extends unknown[]> {
  private readonly listeners = new Set<(...args: T) => void>();

  constructor(
    private readonly attach: () => void = () => {},
    private readonly detach: () => void = () => {},
  ) {}

  /** Adds a listener; returns its unsubscribe function. */
  subscribe(listener: (...args: T) => void): () => void {
    // A function that subscribes twice still gets its own entry to remove.
    const entry = (...args: T) => listener(...args);
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(entry);
    return () => {
      if (this.listeners.delete(entry) && this.listeners.size === 0) this.detach();
    };
  }

  /** Calls every listener subscribed at the time of the call, in subscription order. */
  emit(...args: T): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}
