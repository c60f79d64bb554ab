import { MissingAssetError } from '@/platform/asset-bundle/missing-asset-error';
import type { AssetBundle } from '@/platform/asset-bundle/types';

/** Assets from a map of path to bytes; a missing one fails as in the app. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();
  /** Makes every load fail with this error. */
  failure: Error | undefined;
  readonly loads: string[] = [];

  constructor(assets: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(assets)) this.assets.set(path, bytes);
  }

  url(path: string): string {
    return `/${path}`;
  }

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    if (this.failure) throw this.failure;
    const bytes = this.assets.get(path);
    if (!bytes) throw new MissingAssetError(path, 'not in the bundle');
    return bytes.slice();
  }
}
