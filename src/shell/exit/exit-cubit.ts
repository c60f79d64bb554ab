import { Cubit } from '@/lib/state/cubit';
import { createBlocContext } from '@/lib/state/react';
import { ExitInitial, ExitReady, type ExitState } from './exit-state';

/** Decides at start whether the app asks anything before it closes; this app never does. */
export class ExitCheckService {
  async exitCheck(): Promise<boolean> {
    return false;
  }
}

/** Runs the start check and holds what the exit flow shows. */
export class ExitCubit extends Cubit<ExitState> {
  constructor(readonly service: ExitCheckService) {
    super(new ExitInitial());
  }

  /** Called once, right after the cubit is made; the first page does not wait for it. */
  async startExitCheck(): Promise<void> {
    await this.service.exitCheck();
    this.emit(await this.nextExitState());
  }

  /**
   * `ExitReady` when the check answers false. An app whose check can answer true names
   * its dialog here; this one has none, so it keeps the state it holds.
   */
  async nextExitState(): Promise<ExitState> {
    return (await this.service.exitCheck()) ? this.state : new ExitReady();
  }

  /** What follows a follow-up dialog that ends without a result; nothing in this app. */
  async exitFollowUp(): Promise<void> {}
}

export function createExitCubit(service: ExitCheckService = new ExitCheckService()): ExitCubit {
  const cubit = new ExitCubit(service);
  void cubit.startExitCheck();
  return cubit;
}

export const ExitCubitContext = createBlocContext<ExitCubit>('ExitCubit');

/** The exit cubit provided around the navigator. */
export function useExitCubit(): ExitCubit {
  return ExitCubitContext.use();
}
