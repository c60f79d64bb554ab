import { ValueRecord } from '@/lib/state/value';
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext } from '@/lib/state/react';

export class PlayerState extends ValueRecord {
  constructor(readonly status: string | undefined = undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  withStatus(status?: string): PlayerState {
    return new PlayerState(status ?? this.status);
  }
}

/** The app-wide media player state; no page of this app plays media. */
export class PlayerCubit extends Cubit<PlayerState> {
  constructor() {
    super(new PlayerState());
  }
}

/** Provided by the root view, created on first read. */
export const PlayerCubitContext = createBlocContext<PlayerCubit>('PlayerCubit');

/** The app's player cubit. */
export function usePlayerCubit(): PlayerCubit {
  return PlayerCubitContext.use();
}
