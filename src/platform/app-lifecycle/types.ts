export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Lifecycle notifications; returns the unsubscribe function. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back action; returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /**
   * A platform screen over the app (a full-screen ad) takes the system back while it is
   * up: the latest taker alone hears it, the app's back listeners do not. Returns the
   * function that gives the back action back.
   */
  takeBackButton(listener: () => void): () => void;
  /** Asks the platform to close the app (what system back does on the last page). */
  closeApp(): void;
}
