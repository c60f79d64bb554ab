/** The rate-prompt settings. */
export class RateConfig {
  constructor(
    readonly carriedFlagA: boolean,
    readonly carriedFlagB: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}
