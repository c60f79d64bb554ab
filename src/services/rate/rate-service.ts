import type { RateConfig } from './rate-config';

/** What the rate prompt reads of the app's configuration. */
export interface RatedApp {
  readonly rateConfig: RateConfig;
}

/** Decides after each frame of a page whether the rate dialog is due. */
export class RateService {
  config: RatedApp | undefined = undefined;

  start(config: RatedApp): void {
    this.config = config;
  }

  /** The rate prompt's conditions are not part of this build yet: it is never due. */
  showRateDialogIfDue(): void {}
}

let instance: RateService | undefined;

export function rateService(): RateService {
  instance ??= new RateService();
  return instance;
}

export function startRateService(config: RatedApp): void {
  rateService().start(config);
}
