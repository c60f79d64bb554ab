/*
 * Checks the repository's two promises: fetch hands on the list of its source unchanged, and a
 * response prints its data and meta as text.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { GalleryPicture, PictureListSource } from '@/app/model/gallery-picture';
import { ContentSourceRepository, ContentSourceResponse } from './gallery-repository';

const picture = new GalleryPicture(new AssetImage('downloaded_assets/g/a.jpg'), 'a', '', 'a.jpg');

describe('ContentSourceRepository', () => {
  it("answers the source's own list with no meta", async () => {
    const source = new PictureListSource([picture]);
    const response = await new ContentSourceRepository(source).fetch();
    // Identity, not equality: a copy with the same pictures would fail here.
    expect(response.data).toBe(source.pictures);
    expect(response.meta).toBeUndefined();
  });

  it('writes a response as text', () => {
    // A meta left out is undefined and prints as null; strings print without quotes, so ['x']
    // gives [x].
    expect(String(new ContentSourceResponse([1, 2]))).toBe('ContentSourceResponse{data: [1, 2], meta: null}');
    expect(String(new ContentSourceResponse<string, number>(['x'], 3))).toBe(
      'ContentSourceResponse{data: [x], meta: 3}',
    );
  });
});
