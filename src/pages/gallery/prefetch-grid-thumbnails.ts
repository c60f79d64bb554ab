import type { GalleryPicture } from '@/app/model/gallery-picture';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { gridThumbnailPath } from './grid-thumbnail';
import { pageSizeFor, type ScreenSize } from './page-size';

// Kept, so that the fetched pictures stay in the page's memory until the tiles draw them.
const asked = new Map<string, HTMLImageElement>();

/**
 * Requests the grid versions of the first screen of `pictures` that the grid's tiles show, once
 * each: the tiles find them fetched or on the way. Only one screen's: each request costs the press
 * that asks for it, and the grid asks for the rest. A picture that fails is asked for again by its tile.
 */
export function prefetchGridThumbnails(pictures: readonly GalleryPicture[], screen: ScreenSize): void {
  for (const picture of pictures.slice(0, pageSizeFor(screen))) {
    const url = assetBundleSeam.get().url(gridThumbnailPath(picture.image.assetPath));
    if (asked.has(url)) continue;
    const image = new Image();
    image.src = url;
    asked.set(url, image);
  }
}
