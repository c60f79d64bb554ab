import { ValueRecord } from '@/lib/state/value';
import type { FocusNode } from './focus-node';

/** Whether the search bar is shown; every state of one bloc carries the bloc's focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarState {}

export class SearchBarShown extends SearchBarState {}
