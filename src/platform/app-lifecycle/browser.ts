import { ListenerSet } from './listener-set';
import type { AppLifecycle, AppLifecycleState } from './types';

const GUARD_KEY = 'appBackGuard';

const GOING_HIDDEN: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const COMING_BACK: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * The simulated phone's lifecycle and back button. Lifecycle states follow the page's
 * visibility. The browser's back button is the system back action: one guard entry sits
 * on top of the app's history entry, so that a back press stays in the page and reaches
 * the back listeners; closing the app goes back past the app's own entry.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly states = new ListenerSet<[AppLifecycleState]>(
    () => {
      this.win.document.addEventListener('visibilitychange', this.onVisibilityChange);
      this.win.addEventListener('pagehide', this.onPageHide);
    },
    () => {
      this.win.document.removeEventListener('visibilitychange', this.onVisibilityChange);
      this.win.removeEventListener('pagehide', this.onPageHide);
    },
  );

  private readonly backPresses = new ListenerSet<[]>(
    () => {
      this.win.addEventListener('popstate', this.onPopState);
      this.win.addEventListener('pageshow', this.onPageShow);
      this.standOnGuard();
    },
    () => {
      this.win.removeEventListener('popstate', this.onPopState);
      this.win.removeEventListener('pageshow', this.onPageShow);
    },
  );

  private hasGuard = false;
  private closing = false;

  constructor(private readonly win: Window = window) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.states.subscribe(listener);
  }

  onBackButton(listener: () => void): () => void {
    return this.backPresses.subscribe(listener);
  }

  closeApp(): void {
    if (this.closing) return;
    const { history } = this.win;
    const atGuard = isGuard(history.state);
    // Pushing the guard dropped any forward entries, so what is left besides the app's
    // own entry and its guard came before the app.
    const earlierEntries = history.length - (this.hasGuard ? 2 : 1);
    // Nothing to go back to (a fresh tab): the browser cannot leave, so the app stays usable.
    if (earlierEntries <= 0) return;
    this.closing = true;
    history.go(atGuard ? -2 : -1);
  }

  private readonly onVisibilityChange = () => {
    const states = this.win.document.visibilityState === 'hidden' ? GOING_HIDDEN : COMING_BACK;
    for (const state of states) this.states.emit(state);
  };

  private readonly onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) this.states.emit('detached');
  };

  private readonly onPopState = () => {
    if (this.closing) return;
    this.backPresses.emit();
    if (!this.closing) this.pushGuard();
  };

  // The user came forward again to a page kept in the browser's cache: the app runs on.
  private readonly onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    this.closing = false;
    this.standOnGuard();
  };

  private standOnGuard(): void {
    // After a reload the page may already stand on its guard.
    if (isGuard(this.win.history.state)) this.hasGuard = true;
    else this.pushGuard();
  }

  private pushGuard(): void {
    this.win.history.pushState({ [GUARD_KEY]: true }, '');
    this.hasGuard = true;
  }
}
