import { stateClass } from '@/lib/state/value';
import type { FocusNode } from './focus-node';

/** Every state of one bloc carries the bloc's focus node. */
type WithFocusNode = { readonly focusNode: FocusNode };

export class SearchBarHidden extends stateClass<WithFocusNode>()('hidden', 'focusNode') {}

export class SearchBarShown extends stateClass<WithFocusNode>()('shown', 'focusNode') {}

/** Whether the search bar is shown. */
export type SearchBarState = SearchBarHidden | SearchBarShown;
