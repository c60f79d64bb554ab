/*
 * Keeps state listeners, back-press listeners and a stack of back-button takers, which the test
 * drives by hand.
 */
import { ListenerSet } from '@/platform/app-lifecycle/listener-set';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app-lifecycle/types';

/** A lifecycle for tests: drive states and back presses, count close requests. */
export class FakeAppLifecycle implements AppLifecycle {
  closeRequests = 0;
  private readonly states = new ListenerSet<[AppLifecycleState]>();
  private readonly backPresses = new ListenerSet<[]>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.states.subscribe(listener);
  }

  onBackButton(listener: () => void): () => void {
    return this.backPresses.subscribe(listener);
  }

  private readonly backTakers: (() => void)[] = [];

  takeBackButton(listener: () => void): () => void {
    this.backTakers.push(listener);
    return () => {
      const index = this.backTakers.indexOf(listener);
      // Releasing twice finds no entry and gives -1; without the check, `splice(-1, 1)` would
      // remove the newest taker instead.
      if (index >= 0) this.backTakers.splice(index, 1);
    };
  }

  closeApp(): void {
    this.closeRequests += 1;
  }

  emitState(state: AppLifecycleState): void {
    this.states.emit(state);
  }

  pressBack(): void {
    // The newest taker alone gets the press, and ordinary listeners hear it only when no taker is
    // left. With A then B registered, B is called; after B's release, A is.
    const taker = this.backTakers.at(-1);
    if (taker) taker();
    else this.backPresses.emit();
  }
}
