import type { DeviceOrientation, ScreenOrientation } from './types';

/** The lock types the simulated phone applies; other requests are kept but not applied. */
type LockType = 'any' | 'portrait';

function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | undefined {
  const wanted = new Set(orientations);
  const only = (...kinds: DeviceOrientation[]) =>
    wanted.size === kinds.length && kinds.every((kind) => wanted.has(kind));
  if (only('portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight')) return 'any';
  if (only('portraitUp', 'portraitDown')) return 'portrait';
  return undefined;
}

interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
}

/** Screen orientation over `screen.orientation.lock`, which browsers allow only at times (full screen). */
export class BrowserScreenOrientation implements ScreenOrientation {
  private readonly made: (readonly DeviceOrientation[])[] = [];

  constructor(
    // The DOM typings no longer declare `lock`, though Chromium offers it.
    private readonly orientation = globalThis.screen?.orientation as LockableOrientation | undefined,
  ) {}

  get requests(): readonly (readonly DeviceOrientation[])[] {
    return this.made;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.made.push([...orientations]);
    const type = lockTypeFor(orientations);
    if (type === undefined || typeof this.orientation?.lock !== 'function') return;
    try {
      // A refused lock leaves the screen as it is, as a phone without rotation lock would.
      this.orientation.lock(type).catch(() => {});
    } catch {
      // Some browsers throw at once instead of rejecting.
    }
  }
}
