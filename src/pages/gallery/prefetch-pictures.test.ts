/*
 * Checks both kinds of early request by recording each assignment to an image's `src`. What was
 * asked for is held in module variables that outlive a test, so the two tests use different
 * functions and picture names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { GalleryPicture } from '@/app/model/gallery-picture';
import { prefetchFullPicture, prefetchGridThumbnails } from './prefetch-pictures';

const picture = (name: string) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/photogallery_9/${name}.jpg`), name, '', `${name}.jpg`);

describe('pictures asked for ahead', () => {
  afterEach(() => vi.restoreAllMocks());

  it('requests the grid version of each picture of the first screen once, however often it is asked', () => {
    const requested = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    // 100 × 100: two rows of 50 fit, and one more: six tiles.
    const screen = { width: 100, height: 100 };
    // Two more than the six tiles, so that g and h prove the cut.
    const pictures = 'abcdefgh'.split('').map(picture);
    // The first call asks for a and b; the second, given all eight, adds just c to f.
    prefetchGridThumbnails(pictures.slice(0, 2), screen);
    prefetchGridThumbnails(pictures, screen);
    expect(requested.mock.calls.map(([url]) => url)).toEqual(
      'abcdef'.split('').map((name) => `/downloaded_assets/photogallery_9/grid/${name}.jpg`),
    );
  });

  it('requests a full-size picture once while it is the latest one asked for', () => {
    const requested = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    // The second x matches the picture held and asks for nothing. Then y takes its place, so the
    // last x is requested anew: three requests for four calls.
    for (const name of ['x', 'x', 'y', 'x']) prefetchFullPicture(picture(name));
    expect(requested.mock.calls.map(([url]) => url)).toEqual(
      ['x', 'y', 'x'].map((name) => `/downloaded_assets/photogallery_9/${name}.jpg`),
    );
  });
});
