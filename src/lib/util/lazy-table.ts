/**
 * A generated constant table: built on first use, then the same object for the life of
 * the process.
 */
export type Table<T> = () => T;

export function lazyTable<T>(build: () => T): Table<T> {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
