/** Base of the configured ad units. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}

  /** Prepares what the unit needs; true when the ads SDK is ready and no other unit need do so. */
  abstract initialiseAdUnit(): Promise<boolean>;
}

/** A custom ad unit kind; none is configured in this app. */
export abstract class CustomAdUnit extends AdUnit {}

/** An auxiliary ad entry kind; none is configured in this app. */
export interface AuxiliaryAdEntry {
  readonly placement: string;
}
