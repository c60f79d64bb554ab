import { type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

/** The state of a value that is loaded asynchronously. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const LOADING: AsyncValue<never> = { kind: 'loading' };

/**
 * A provider of an asynchronously loaded value, loaded when first watched. Writing to it
 * loads the value anew; while a reload runs, the last value or error stays.
 */
export type FutureProvider<T> = WritableAtom<AsyncValue<T>, [], void>;

export function futureProvider<T>(load: (get: Getter) => Promise<T>): FutureProvider<T> {
  const settled = atomWithRefresh(async (get): Promise<AsyncValue<T>> => {
    try {
      return { kind: 'data', value: await load(get) };
    } catch (error) {
      return { kind: 'error', error };
    }
  });
  return unwrap(settled, (previous) => previous ?? LOADING);
}
