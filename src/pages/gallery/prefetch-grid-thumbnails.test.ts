/*
 * Watches which addresses are assigned to images, since setting an image's `src` is what starts
 * its request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { GalleryPicture } from '@/app/model/gallery-picture';
import { prefetchGridThumbnails } from './prefetch-grid-thumbnails';

/**
 * The name serves as the file name too, so each letter gives a distinct address.
 */
const picture = (name: string) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/photogallery_9/${name}.jpg`), name, '', `${name}.jpg`);

describe('prefetchGridThumbnails', () => {
  afterEach(() => vi.restoreAllMocks());

  it('requests the grid version of each picture once, however often it is asked', () => {
    // Spying on the prototype's setter catches images that the code creates itself and never hands
    // out.
    const requested = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    prefetchGridThumbnails([picture('a'), picture('b')]);
    // Picture b is in both lists, so a repeated request would show as a second b.
    prefetchGridThumbnails([picture('b'), picture('c')]);
    expect(requested.mock.calls.map(([url]) => url)).toEqual([
      '/downloaded_assets/photogallery_9/grid/a.jpg',
      '/downloaded_assets/photogallery_9/grid/b.jpg',
      '/downloaded_assets/photogallery_9/grid/c.jpg',
    ]);
  });
});
