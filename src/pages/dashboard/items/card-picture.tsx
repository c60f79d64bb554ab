import type { ReactNode } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { coverPicture } from '@/app/view/cover-picture';
import { WEBP_WIDTHS, webpVersionPath } from '@/app/model/picture-versions';
import { assetBundleSeam } from '@/platform/asset-bundle';

/** The `srcset` of a card picture's WebP versions. */
export function cardPictureSrcSet(image: AssetImage): string {
  const bundle = assetBundleSeam.get();
  return WEBP_WIDTHS.map((width) => `${bundle.url(webpVersionPath(image.assetPath, width))} ${width}w`).join(', ');
}

/**
 * A card's picture covering the card, centred: the WebP version that suits `sizes` (the width the
 * card draws it at, as a CSS length), or the full-size JPEG where WebP is not taken. The lead
 * picture, the one the eye goes to first, is fetched at once and first; the others once they come
 * near the screen. It takes no pointer input: the card under it does.
 */
export function CardPicture({ image, sizes, lead }: { image: AssetImage; sizes: string; lead: boolean }): ReactNode {
  return (
    <picture>
      <source type="image/webp" srcSet={cardPictureSrcSet(image)} sizes={sizes} />
      <img
        src={assetBundleSeam.get().url(image.assetPath)}
        alt=""
        loading={lead ? undefined : 'lazy'}
        fetchPriority={lead ? 'high' : undefined}
        draggable={false}
        style={{ ...coverPicture, pointerEvents: 'none' }}
      />
    </picture>
  );
}
