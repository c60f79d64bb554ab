/*
 * Records orientation requests without touching a screen.
 */
import type { DeviceOrientation, ScreenOrientation } from './types';

export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    // The copy keeps the record unchanged if the caller later alters its array.
    this.requests.push([...orientations]);
  }
}
