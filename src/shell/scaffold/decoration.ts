import type { CSSProperties } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { assetBundleSeam } from '@/platform/asset-bundle';

/** The header picture fitted to cover its box, centred, not repeated. */
export function headerImageDecoration(image: AssetImage | undefined): CSSProperties {
  if (!image) return {};
  return {
    backgroundImage: `url("${assetBundleSeam.get().url(image.assetPath)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box filled with the colour (may be none) and the header picture. */
export function appBarDecoration(color: string | undefined, image: AssetImage | undefined): CSSProperties {
  return { ...(color ? { backgroundColor: color } : {}), ...headerImageDecoration(image) };
}
