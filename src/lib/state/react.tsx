import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

type Closable = { close(): Promise<void> | void };

interface Holder<C> {
  get(): C;
}

export interface BlocContext<C> {
  /**
   * Provides one instance to the subtree. With `create`, the instance is made on first
   * read (or at once when `lazy` is false) and closed when the provider unmounts; with
   * `value`, an existing instance is provided and not closed.
   */
  Provider(props: { create?: () => C; value?: C; lazy?: boolean; children?: ReactNode }): ReactNode;
  /** The instance of the nearest provider; throws when there is none. */
  use(): C;
  /** The instance of the nearest provider, or undefined. */
  useOptional(): C | undefined;
}

export function createBlocContext<C extends Closable>(name: string): BlocContext<C> {
  const Context = createContext<Holder<C> | null>(null);
  Context.displayName = name;

  function Provider({
    create,
    value,
    lazy = true,
    children,
  }: {
    create?: () => C;
    value?: C;
    lazy?: boolean;
    children?: ReactNode;
  }): ReactNode {
    const holderRef = useRef<{ holder: Holder<C>; instance: C | undefined; owned: boolean } | null>(null);
    if (holderRef.current === null || (value !== undefined && holderRef.current.instance !== value)) {
      const slot: { holder: Holder<C>; instance: C | undefined; owned: boolean } = {
        instance: value,
        owned: value === undefined,
        holder: {
          get() {
            if (slot.instance === undefined) {
              if (!create) throw new Error(`${name}: provider has neither value nor create`);
              slot.instance = create();
            }
            return slot.instance;
          },
        },
      };
      holderRef.current = slot;
    }
    const slot = holderRef.current;
    if (!lazy) slot.holder.get();
    useEffect(() => {
      return () => {
        if (slot.owned && slot.instance !== undefined) void slot.instance.close();
      };
    }, [slot]);
    return <Context.Provider value={slot.holder}>{children}</Context.Provider>;
  }

  function use(): C {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} found above this view`);
    return holder.get();
  }

  function useOptional(): C | undefined {
    return useContext(Context)?.get();
  }

  return { Provider, use, useOptional };
}

/** Rebuilds the calling view on every state of `cubit`. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useBlocSelect(cubit, (state) => state);
}

/**
 * The part of `cubit`'s state that `select` picks; the calling view is rebuilt only when that
 * part changes (compared with `Object.is`), not on every state.
 */
export function useBlocSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => select(cubit.state),
    () => select(cubit.state),
  );
}

/**
 * Calls `listener` for every later state of `cubit` (not for the state it held when the calling
 * view was first built with it), as soon as it is emitted.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  // The last state the listener has been given or passed over. The subscription can only start
  // once the view is committed, and a cubit made in the same build may emit before then.
  const seenRef = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (seenRef.current?.cubit !== cubit) seenRef.current = { cubit, state: cubit.state };
  useEffect(() => {
    const seen = seenRef.current!;
    const hear = (next: S) => {
      const prior = seen.state;
      seen.state = next;
      if (whenRef.current && !whenRef.current(prior, next)) return;
      listenerRef.current(next);
    };
    const unsubscribe = cubit.subscribe(hear);
    // Emitted between that build and now: the latest of those states is handed over once.
    if (cubit.state !== seen.state) hear(cubit.state);
    return unsubscribe;
  }, [cubit]);
}
