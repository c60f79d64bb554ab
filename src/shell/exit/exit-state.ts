import { ValueRecord } from '@/lib/state/value';

/** A button of an exit dialog: it closes the dialog with `result` (none: the dialog ends without one). */
export interface ExitDialogAction {
  readonly label: string;
  readonly result?: string;
}

export class ExitInitial extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The start check found nothing to ask: the exit flow stays out of sight. */
export class ExitReady extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class ExitDialogContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly actions: readonly ExitDialogAction[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.actions];
  }
}

/** Asks before the app closes; the app closes when the dialog ends without a result. */
export class ExitDialogState extends ExitDialogContent {}

/** Offers a follow-up; it runs when the dialog ends without a result. */
export class FollowUpDialogState extends ExitDialogContent {}

export type ExitState = ExitInitial | ExitReady | ExitDialogState | FollowUpDialogState;
