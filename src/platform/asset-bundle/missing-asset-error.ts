/** An asset that the application bundle does not hold. */
export class MissingAssetError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`'${path}' (${reason})`);
    this.name = 'MissingAssetError';
  }

  override toString(): string {
    return `Unable to load asset: ${this.message}`;
  }
}
