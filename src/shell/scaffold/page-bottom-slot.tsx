import type { ReactNode } from 'react';
import { ValueRecord } from '@/lib/state/value';
import { Cubit } from '@/lib/state/cubit';
import { createBlocContext, useBlocState } from '@/lib/state/react';

export abstract class PageBottomSlotState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The only state the slot ever holds. */
export class PageBottomSlotInitial extends PageBottomSlotState {}

/** A further kind that nothing in the app produces. */
export class PageBottomSlotContent extends PageBottomSlotState {}

/** App-wide; created once, eagerly, by the root app. */
export class PageBottomSlotCubit extends Cubit<PageBottomSlotState> {
  constructor() {
    super(new PageBottomSlotInitial());
  }
}

export const PageBottomSlotCubitContext = createBlocContext<PageBottomSlotCubit>('PageBottomSlotCubit');

/** The app's bottom-slot state; the caller rebuilds on every state. */
export function usePageBottomSlotState(): PageBottomSlotState {
  return useBlocState(PageBottomSlotCubitContext.use());
}

/** The page's bottom overlay slot: an empty box of no size for every state that occurs. */
export function PageBottomSlot({ route: _route }: { route: string }): ReactNode {
  usePageBottomSlotState();
  return null;
}
