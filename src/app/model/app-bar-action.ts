import type { ReactNode } from 'react';
import type { ViewContext } from './view-context';

/**
 * An app-bar action: the view shown in the bar's row of buttons, and the label and
 * handler of its entry in the overflow menu.
 */
export interface AppBarAction {
  readonly id: string;
  iconView(): ReactNode;
  readonly menuLabel: string;
  handler(context: ViewContext): void;
}
