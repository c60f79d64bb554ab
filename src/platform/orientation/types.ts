export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Requests the preferred orientations; not awaited by callers. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Every request made so far, oldest first (readable by tests). */
  readonly requests: readonly (readonly DeviceOrientation[])[];
}
