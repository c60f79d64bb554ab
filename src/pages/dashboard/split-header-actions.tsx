import type { ReactNode } from 'react';
import type { AppBarAction } from '@/app/model/app-bar-action';
import { splitAppBarActions } from '@/shell/scaffold/app-bar-rules';
import type { ViewContext } from '@/app/model/view-context';

/**
 * The header's action views by the app bars' rule; a chosen overflow-menu entry runs its
 * handler with `headerContext`, which lies below the page's search-bar bloc.
 */
export function splitHeaderActions(headerContext: ViewContext, actions: readonly AppBarAction[]): ReactNode[] {
  return splitAppBarActions(headerContext, actions);
}
