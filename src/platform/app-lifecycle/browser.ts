import { ListenerSet } from './listener-set';
import type { AppLifecycle, AppLifecycleState } from './types';

const GUARD_KEY = 'appBackGuard';
/**
 * Guard entries kept above the app's own entry. Back presses that come quicker than the page
 * can put a guard back (two in the same instant) each land on a guard of their own.
 */
export const GUARD_DEPTH = 3;

const GOING_HIDDEN: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const COMING_BACK: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** How many guards above the app's own entry (0) a history entry stands. */
function guardLevelOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(GUARD_KEY in state)) return 0;
  const level = (state as Record<string, unknown>)[GUARD_KEY];
  // The single guard of an earlier version of the app held `true`.
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? Math.min(level, GUARD_DEPTH) : 1;
}

/**
 * The simulated phone's lifecycle and back button. Lifecycle states follow the page's
 * visibility. The browser's back button is the system back action: guard entries sit on top
 * of the app's history entry, so that a back press stays in the page and reaches the back
 * listeners, once for every entry gone back and in order; closing the app goes back past the
 * app's own entry.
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

  private readonly backTakers: (() => void)[] = [];
  /** The guard the page stood on after the last event it handled; 0 before it has any. */
  private level = 0;
  private hasGuards = false;
  private closing = false;

  constructor(private readonly win: Window = window) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.states.subscribe(listener);
  }

  onBackButton(listener: () => void): () => void {
    return this.backPresses.subscribe(listener);
  }

  takeBackButton(listener: () => void): () => void {
    const entry = () => listener();
    this.backTakers.push(entry);
    const releaseListening = this.backPresses.subscribe(() => {});
    return () => {
      const index = this.backTakers.indexOf(entry);
      if (index < 0) return;
      this.backTakers.splice(index, 1);
      releaseListening();
    };
  }

  closeApp(): void {
    if (this.closing) return;
    const { history } = this.win;
    // Pushing the guards dropped any forward entries, and those above the page's own guard
    // are still there, so what is left besides the app's own entry and its guards came before the app.
    const earlierEntries = history.length - 1 - (this.hasGuards ? GUARD_DEPTH : 0);
    // Nothing to go back to (a fresh tab): the browser cannot leave, so the app stays usable.
    if (earlierEntries <= 0) return;
    this.closing = true;
    history.go(-(guardLevelOf(history.state) + 1));
  }

  private readonly onVisibilityChange = () => {
    const states = this.win.document.visibilityState === 'hidden' ? GOING_HIDDEN : COMING_BACK;
    for (const state of states) this.states.emit(state);
  };

  private readonly onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) this.states.emit('detached');
  };

  private readonly onPopState = (event: PopStateEvent) => {
    if (this.closing) {
      // The exit leaves the page, so a traversal that lands on a guard overtook it, and the exit
      // then led nowhere or stays ahead: the app runs on, and this back press counts as it came.
      if (guardLevelOf(this.win.history.state) === 0) return;
      this.closing = false;
    }
    // Each back press is one traversal with one event. The browser may have taken another
    // since (the page then stands below the event's entry), so the guards are put back from
    // where the page stands now.
    const wentBack = guardLevelOf(event.state) < this.level;
    this.level = guardLevelOf(this.win.history.state);
    if (wentBack) this.emitBackPress();
    if (!this.closing) this.pushGuards();
  };

  /** A screen that took the back action hears it alone; otherwise the app's listeners do. */
  private emitBackPress(): void {
    const taker = this.backTakers.at(-1);
    if (taker) taker();
    else this.backPresses.emit();
  }

  // The user came forward again to a page kept in the browser's cache: the app runs on.
  private readonly onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    this.closing = false;
    this.standOnGuard();
  };

  private standOnGuard(): void {
    // After a reload the page may already stand on a guard.
    this.level = guardLevelOf(this.win.history.state);
    this.pushGuards();
  }

  /** Puts back the guards that back presses took, so that the page stands on the top one. */
  private pushGuards(): void {
    while (this.level < GUARD_DEPTH) {
      this.level += 1;
      this.win.history.pushState({ [GUARD_KEY]: this.level }, '');
    }
    this.hasGuards = true;
  }
}
