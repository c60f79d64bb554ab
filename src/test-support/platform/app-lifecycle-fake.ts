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

  closeApp(): void {
    this.closeRequests += 1;
  }

  emitState(state: AppLifecycleState): void {
    this.states.emit(state);
  }

  pressBack(): void {
    this.backPresses.emit();
  }
}
