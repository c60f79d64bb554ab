import { ValueRecord } from '@/lib/state/value';

/** A picture of the application bundle, identified by its asset path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetPath];
  }

  /** The last segment of the asset path ("file_1619535804812.jpg"). */
  get fileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }
}
