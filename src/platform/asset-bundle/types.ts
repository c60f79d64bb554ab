/** The picture assets of the application bundle, addressed by asset path. */
export interface AssetBundle {
  /** The bytes of the asset; fails when it is missing. */
  load(path: string): Promise<Uint8Array>;
  /** An address a view can show the asset from. */
  url(path: string): string;
}
