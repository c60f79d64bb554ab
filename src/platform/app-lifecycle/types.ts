export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Lifecycle notifications; returns the unsubscribe function. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back action; returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Asks the platform to close the app (what system back does on the last page). */
  closeApp(): void;
}
