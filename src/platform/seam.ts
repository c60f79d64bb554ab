/**
 * One seam per phone service: the app asks `get()` for the current implementation; the
 * browser implementation is made on first use; tests and a native shell install others
 * with `set()`.
 */
export interface Seam<T> {
  get(): T;
  set(implementation: T): void;
  reset(): void;
}

export function createSeam<T>(makeDefault: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= makeDefault();
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
  };
}
