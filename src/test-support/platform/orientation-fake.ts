/*
 * Keeps a copy of each orientation request, in order, unaffected by later changes to the caller's
 * array.
 */
import type { DeviceOrientation, ScreenOrientation } from '@/platform/orientation/types';

export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.requests.push([...orientations]);
  }
}
