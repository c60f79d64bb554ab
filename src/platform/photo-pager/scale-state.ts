/** Where a photo's zoom stands, as the pager's pages and their controller speak of it. */
export type PhotoScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

type Listener = (state: PhotoScaleState) => void;

/**
 * The scale state shared by all pages of a `PhotoPager`. Setting `scaleState` animates the
 * current page to that state's scale; pinches and wheel turns report their state here too.
 * Listeners hear every change, whichever side made it.
 */
export class ScaleStateController {
  private state: PhotoScaleState;
  private readonly listeners = new Set<Listener>();
  private readonly requestListeners = new Set<Listener>();

  constructor(initial: PhotoScaleState = 'initial') {
    this.state = initial;
  }

  get scaleState(): PhotoScaleState {
    return this.state;
  }

  set scaleState(next: PhotoScaleState) {
    if (!this.change(next)) return;
    for (const listener of [...this.requestListeners]) listener(next);
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Hears every change of the state; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; the controller is not used after this. */
  dispose(): void {
    this.listeners.clear();
    this.requestListeners.clear();
  }

  /** Used by the pager: a state that a gesture brought about, which nothing needs to animate. */
  reportFromGesture(next: PhotoScaleState): void {
    if (!this.change(next)) return;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Used by the pager: hears the states set through `scaleState`, to animate to them. */
  onRequest(listener: Listener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  private change(next: PhotoScaleState): boolean {
    if (next === this.state) return false;
    this.state = next;
    return true;
  }
}
