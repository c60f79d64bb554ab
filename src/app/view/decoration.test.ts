/*
 * Pins the exact CSS the header decoration yields for each mix of colour and picture.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { appBarDecoration } from './decoration';

describe('the header decoration', () => {
  it('covers the box with the WebP version of the picture, the JPEG where WebP is not taken, over the colour', () => {
    // The WebP address is derived from the JPEG's path: a webp folder and a -1080 width suffix are
    // added. It must come first, since a browser takes the first type it supports among equal
    // resolutions.
    expect(appBarDecoration('#f1f7f5', new AssetImage('downloaded_assets/file_1619536541071.jpg'))).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage:
        'image-set(url("/downloaded_assets/webp/file_1619536541071-1080.webp") type("image/webp"), url("/downloaded_assets/file_1619536541071.jpg") type("image/jpeg"))',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('is the colour alone without a picture, and nothing without either', () => {
    expect(appBarDecoration('#206150', undefined)).toEqual({ backgroundColor: '#206150' });
    expect(appBarDecoration(undefined, undefined)).toEqual({});
  });
});
