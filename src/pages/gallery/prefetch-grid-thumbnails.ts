import type { GalleryPicture } from '@/app/model/gallery-picture';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { gridThumbnailPath } from './grid-thumbnail';

// Kept, so that the fetched pictures stay in the page's memory until the tiles draw them.
const asked = new Map<string, HTMLImageElement>();

/**
 * Requests the grid versions of `pictures` that the grid's tiles show, once each: the tiles that
 * come later find them fetched or on the way. A picture that fails is asked for again by its tile.
 */
export function prefetchGridThumbnails(pictures: readonly GalleryPicture[]): void {
  for (const picture of pictures) {
    const url = assetBundleSeam.get().url(gridThumbnailPath(picture.image.assetPath));
    if (asked.has(url)) continue;
    const image = new Image();
    image.src = url;
    asked.set(url, image);
  }
}
