/**
 * Scroll offsets kept by storage key for the life of the process, so that a list built
 * again (after a rebuild or a re-creation of its page) comes back where it was.
 */
const offsets = new Map<string, number>();

export const pageStorage = {
  read(key: string): number | undefined {
    return offsets.get(key);
  },
  write(key: string, offset: number): void {
    offsets.set(key, offset);
  },
  clear(): void {
    offsets.clear();
  },
};
