/** Base of the configured ad units. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

/** An interstitial ad unit with its loading state, changed in place by its manager. */
export class InterstitialUnit extends AdUnit {
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  ad: unknown = undefined;
  lastFailedLoadMs = 0;
}

/** A banner ad unit; its manager is linked by the ads initialisation. */
export class BannerUnit extends AdUnit {
  manager: unknown = undefined;
}

/** A custom ad unit kind; none is configured in this app. */
export class CustomAdUnit extends AdUnit {}

/** An auxiliary ad entry kind; none is configured in this app. */
export interface AuxiliaryAdEntry {
  readonly placement: string;
}
