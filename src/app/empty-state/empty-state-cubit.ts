import { ValueRecord } from '@/lib/state/value';
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext } from '@/lib/state/react';

/** A state without data: all such states are equal. */
export class EmptyCubitState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A cubit the root view provides; nothing in this app reads it. */
export class EmptyStateCubit extends Cubit<EmptyCubitState> {
  constructor() {
    super(new EmptyCubitState());
  }
}

/** Provided by the root view, created on first read. */
export const EmptyStateCubitContext = createBlocContext<EmptyStateCubit>('EmptyStateCubit');
