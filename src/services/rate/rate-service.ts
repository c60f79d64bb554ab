import type { AppConfig } from '@/app/config/app-config';

/** Decides after each frame of a page whether the rate dialog is due. */
export class RateService {
  config: AppConfig | undefined = undefined;

  start(config: AppConfig): void {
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

export function startRateService(config: AppConfig): void {
  rateService().start(config);
}
