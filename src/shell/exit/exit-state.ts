import { stateClass } from '@/lib/state/value';

/** A button of an exit dialog: it closes the dialog with `result` (none: the dialog ends without one). */
export interface ExitDialogAction {
  readonly label: string;
  readonly result?: string;
}

export class ExitInitial extends stateClass()('initial') {}

/** The start check found nothing to ask: the exit flow stays out of sight. */
export class ExitReady extends stateClass()('ready') {}

type ExitDialogContent = {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly ExitDialogAction[];
};

/** Asks before the app closes; the app closes when the dialog ends without a result. */
export class ExitDialogState extends stateClass<ExitDialogContent>()('dialog', 'title', 'message', 'actions') {}

/** Offers a follow-up; it runs when the dialog ends without a result. */
export class FollowUpDialogState extends stateClass<ExitDialogContent>()('followUp', 'title', 'message', 'actions') {}

export type ExitState = ExitInitial | ExitReady | ExitDialogState | FollowUpDialogState;
