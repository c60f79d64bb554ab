import type { ReactNode } from 'react';
import type {
  DialogRouteOptions,
  NavigatorApi,
  NavigatorObserver,
  PageRouteOptions,
  PreparedDialog,
  Route,
  RouteKind,
} from '@/lib/navigation/navigator-types';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** A route on the stack with what the view needs to draw it. */
export interface RouteEntry extends Route {
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly dialogProps: DialogRouteOptions['dialogProps'];
}

/**
 * True means the back action is handled and stops there; false passes it on.
 */
type BackHandler = () => boolean;

/**
 * Shared by all navigators of this module, so ids do not repeat between them.
 */
let nextRouteId = 1;

/**
 * The app's navigator: a stack of page and dialog routes. Covered pages stay mounted; the
 * system back action pops through the back handlers of the top route first.
 */
export class StackNavigator implements NavigatorApi {
  private stack: RouteEntry[] = [];
  private preparedDialogs: RouteEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly changeListeners = new Set<() => void>();
  private readonly backHandlers: { routeId: number; handler: BackHandler }[] = [];
  /** The page routes pushed and not drawn yet: until then a tap still meets the page below. */
  private readonly arriving = new Set<number>();

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[],
    private readonly closeApp: () => void,
  ) {}

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The dialogs drawn ahead, hidden, not on the stack yet. */
  get prepared(): readonly RouteEntry[] {
    return this.preparedDialogs;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  push<T = unknown>(options: PageRouteOptions): Promise<T | undefined> {
    const builder = options.builder;
    return this.pushEntry<T>(this.newEntry('page', options.name, () => builder(), false, undefined));
  }

  /**
   * Pushes the page named `name`, unless one is already on its way (pushed and not drawn yet):
   * the taps that meet the page below meanwhile land on the new page once it is drawn, as
   * those that follow it do.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routeTable.get(name);
    if (!builder) {
      return Promise.reject(new Error(`Could not find a generator for route "${name}"`));
    }
    const onItsWay = this.arrivingRoute(name);
    if (onItsWay) return onItsWay.popped as Promise<T | undefined>;
    return this.pushEntry<T>(this.newEntry('page', name, () => builder(), false, undefined));
  }

  isArriving(name: string): boolean {
    return this.arrivingRoute(name) !== undefined;
  }

  /** The view has drawn the route: taps from now on land on it. */
  routeDrawn(route: Route): void {
    this.arriving.delete(route.id);
  }

  showDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    return this.pushEntry<T>(this.dialogEntry(options));
  }

  /** The dialog's route, made now and drawn hidden; `show` puts that same route on the stack. */
  prepareDialog<T = unknown>(options: DialogRouteOptions): PreparedDialog<T> {
    const entry = this.dialogEntry(options);
    this.preparedDialogs = [...this.preparedDialogs, entry];
    this.notifyChange();
    const withdraw = () => {
      const waiting = this.preparedDialogs.includes(entry);
      if (waiting) this.preparedDialogs = this.preparedDialogs.filter((candidate) => candidate !== entry);
      return waiting;
    };
    return {
      show: () => {
        if (!withdraw()) return Promise.reject(new Error('This prepared dialog was shown or discarded already'));
        return this.pushEntry<T>(entry);
      },
      discard: () => {
        if (!withdraw()) return;
        this.resolvers.delete(entry.id);
        this.notifyChange();
      },
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop()) this.popEntry(top, result);
  }

  popRoute(route: Route, result?: unknown): boolean {
    if (this.top?.id !== route.id || !this.canPop()) return false;
    this.popEntry(this.top, result);
    return true;
  }

  /**
   * The system back action: the top route's handlers first, then a pop, then close, unless
   * `mayClose` is false (a key press, which should not leave the app).
   */
  handleBack({ mayClose = true }: { mayClose?: boolean } = {}): void {
    const top = this.top;
    if (!top) return;
    const handlers = this.backHandlers.filter((entry) => entry.routeId === top.id).reverse();
    for (const entry of handlers) {
      if (entry.handler()) return;
    }
    if (this.canPop()) this.popEntry(top, undefined);
    else if (mayClose) this.closeApp();
  }

  /** Registers a back handler for a route; returns the function that removes it. */
  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const entry = { routeId, handler };
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      // The entry may be gone already, through an earlier call or a pop; splice at -1 would remove
      // the last handler instead.
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  private dialogEntry(options: DialogRouteOptions): RouteEntry {
    return this.newEntry('dialog', undefined, options.builder, options.barrierDismissible, options.dialogProps);
  }

  private newEntry(
    kind: RouteKind,
    name: string | undefined,
    render: RouteEntry['render'],
    barrierDismissible: boolean,
    dialogProps: RouteEntry['dialogProps'],
  ): RouteEntry {
    const id = nextRouteId++;
    let resolve!: (value: unknown) => void;
    const popped = new Promise<unknown>((r) => {
      resolve = r;
    });
    this.resolvers.set(id, resolve);
    return { id, name, kind, popped, render, barrierDismissible, dialogProps };
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    if (entry.kind === 'page') this.arriving.add(entry.id);
    const previous = this.top;
    this.stack = [...this.stack, entry];
    this.notifyChange();
    for (const observer of this.observers) observer.didPush?.(entry, previous);
    return entry.popped as Promise<T | undefined>;
  }

  private popEntry(entry: RouteEntry, result: unknown): void {
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.arriving.delete(entry.id);
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]!.routeId === entry.id) this.backHandlers.splice(i, 1);
    }
    this.notifyChange();
    const revealed = this.top;
    for (const observer of this.observers) observer.didPop?.(entry, revealed);
    this.resolvers.get(entry.id)?.(result);
    this.resolvers.delete(entry.id);
  }

  private arrivingRoute(name: string): RouteEntry | undefined {
    return this.stack.find((route) => route.name === name && this.arriving.has(route.id));
  }

  private notifyChange(): void {
    // Copied first, so a listener that subscribes another does not lengthen this round.
    for (const listener of [...this.changeListeners]) listener();
  }
}
