/*
 * Exports the bundle's seam and its missing-asset error, which callers need to recognise that
 * failure.
 */
import { createSeam } from '@/platform/seam';
import { BrowserAssetBundle } from './browser';
import type { AssetBundle } from './types';

export type { AssetBundle } from './types';
export { MissingAssetError } from './missing-asset-error';

export const assetBundleSeam = createSeam<AssetBundle>(() => new BrowserAssetBundle());
