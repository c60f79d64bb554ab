import type { GalleryPicture } from '@/app/model/gallery-picture';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { gridThumbnailPath } from './grid-thumbnail';
import { pageSizeFor, type ScreenSize } from './page-size';

// The pictures asked for ahead are held, so that they stay in the page's memory until drawn.
const thumbnails = new Map<string, HTMLImageElement>();
let fullSize: { readonly url: string; readonly image: HTMLImageElement } | undefined;

function request(url: string): HTMLImageElement {
  const image = new Image();
  image.src = url;
  return image;
}

/**
 * Requests the grid versions of the first screen of `pictures` that the grid's tiles show, once
 * each: the tiles find them fetched or on the way. Only one screen's: each request costs the press
 * that asks for it, and the grid asks for the rest. A picture that fails is asked for again by its tile.
 */
export function prefetchGridThumbnails(pictures: readonly GalleryPicture[], screen: ScreenSize): void {
  for (const picture of pictures.slice(0, pageSizeFor(screen))) {
    const url = assetBundleSeam.get().url(gridThumbnailPath(picture.image.assetPath));
    if (!thumbnails.has(url)) thumbnails.set(url, request(url));
  }
}

/** Requests the full-size picture that a tap on its tile is about to open; only the latest one is held. */
export function prefetchFullPicture(picture: GalleryPicture): void {
  const url = assetBundleSeam.get().url(picture.image.assetPath);
  if (fullSize?.url !== url) fullSize = { url, image: request(url) };
}
