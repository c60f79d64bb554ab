/*
 * Checks that the thumbnail path gains a grid folder just before the file name and keeps the rest,
 * the case of the extension included.
 */
import { describe, expect, it } from 'vitest';
import { gridThumbnailPath } from './grid-thumbnail';

describe('gridThumbnailPath', () => {
  // The last row has one folder fewer: what counts is the last slash, not the depth.
  it.each([
    [
      'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535804812.jpg',
      'downloaded_assets/photogallery_1619535654_0de75339d4/grid/file_1619535804812.jpg',
    ],
    [
      'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374997.JPG',
      'downloaded_assets/photogallery_1619535654_0de75339d4/grid/file_1619536374997.JPG',
    ],
    ['downloaded_assets/file_1619536541071.jpg', 'downloaded_assets/grid/file_1619536541071.jpg'],
  ])('puts %s in a grid folder beside it', (assetPath, expected) => {
    expect(gridThumbnailPath(assetPath)).toBe(expected);
  });
});
