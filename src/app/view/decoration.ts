import type { CSSProperties } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { FULL_WEBP_WIDTH, webpVersionPath } from '@/app/model/picture-versions';
import { assetBundleSeam } from '@/platform/asset-bundle';

/** The address of a card's or header's picture in its full-size WebP version. */
export function fullWebpAddress(image: AssetImage): string {
  return assetBundleSeam.get().url(webpVersionPath(image.assetPath, FULL_WEBP_WIDTH));
}

/** The header picture fitted to cover its box, centred, not repeated: in WebP, or the JPEG where WebP is not taken. */
export function headerImageDecoration(image: AssetImage | undefined): CSSProperties {
  if (!image) return {};
  const jpeg = assetBundleSeam.get().url(image.assetPath);
  return {
    backgroundImage: `image-set(url("${fullWebpAddress(image)}") type("image/webp"), url("${jpeg}") type("image/jpeg"))`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box filled with the colour (may be none) and the header picture. */
export function appBarDecoration(color: string | undefined, image: AssetImage | undefined): CSSProperties {
  return { ...(color ? { backgroundColor: color } : {}), ...headerImageDecoration(image) };
}
