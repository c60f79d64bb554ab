type Locks = Pick<LockManager, 'request'>;

interface Hold {
  /** Settles once no page can take the file away. */
  readonly granted: Promise<void>;
  readonly release: () => void;
}

/**
 * Which files the pages of the app still use, across every open tab: a page holds a file by
 * a shared lock of its name, which the browser lets go when the page goes, however it goes.
 * A file may be taken away only under that lock held alone, so never while any page holds it.
 * Without the lock service (a page not served securely) holds are the page's own.
 */
export class FileHolds {
  private readonly held = new Map<string, Hold>();

  constructor(private readonly locks: Locks | undefined = globalThis.navigator?.locks) {}

  /** Holds the file until `release`; resolves once no page can take it away. Holding it again changes nothing. */
  hold(path: string): Promise<void> {
    let hold = this.held.get(path);
    if (!hold) {
      hold = this.locks ? lockedHold(this.locks, path) : { granted: Promise.resolve(), release: () => {} };
      this.held.set(path, hold);
    }
    return hold.granted;
  }

  release(path: string): void {
    this.held.get(path)?.release();
    this.held.delete(path);
  }

  /** Runs `take` unless a page holds the file; answers whether it ran. */
  async unlessHeld(path: string, take: () => Promise<void>): Promise<boolean> {
    const run = async (free: boolean) => {
      if (free) await take();
      return free;
    };
    if (!this.locks) return run(!this.held.has(path));
    return this.locks.request(lockName(path), { ifAvailable: true }, (lock) => run(lock !== null));
  }
}

function lockedHold(locks: Locks, path: string): Hold {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const granted = new Promise<void>((resolve, reject) => {
    locks
      .request(lockName(path), { mode: 'shared' }, () => {
        resolve();
        return released;
      })
      .catch(reject);
  });
  return { granted, release };
}

function lockName(path: string): string {
  return `temporaryFile:${path}`;
}
