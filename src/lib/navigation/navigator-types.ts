import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** One entry of the navigator's stack. */
export interface Route<T = unknown> {
  readonly id: number;
  /** The route's name; unnamed page routes (the picture viewer) have none. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Completes with the value given to `pop` (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export interface PageRouteOptions {
  /** Builds the page; called once, the page stays mounted while covered. */
  readonly builder: () => ReactNode;
  readonly name?: string;
}

export interface DialogRouteOptions {
  /** Builds the dialog's content; `close(result)` pops this dialog route. */
  readonly builder: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap on the barrier closes the dialog. */
  readonly barrierDismissible: boolean;
  /** Further settings of the dialog's frame (insets, width). */
  readonly dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

/**
 * A dialog drawn ahead of time, hidden and out of reach, that opens drawn when it is shown: for a
 * dialog that a flow will ask for in a moment, so that it opens as soon as it is asked for.
 */
export interface PreparedDialog<T = unknown> {
  /** Opens the dialog on top of the stack, as `showDialog` does; once only. */
  show(): Promise<T | undefined>;
  /** Drops the dialog unseen; a dialog shown already is left as it is. */
  discard(): void;
}

export interface NavigatorApi {
  push<T = unknown>(options: PageRouteOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  showDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined>;
  prepareDialog<T = unknown>(options: DialogRouteOptions): PreparedDialog<T>;
  /** Pops the top route with an optional result; does nothing on the last route. */
  pop(result?: unknown): void;
  /** Pops `route` only when it is the top route; answers whether it did. */
  popRoute(route: Route, result?: unknown): boolean;
  canPop(): boolean;
  /** Whether a page route named `name` has been pushed and is not drawn yet. */
  isArriving(name: string): boolean;
  readonly routes: readonly Route[];
}
