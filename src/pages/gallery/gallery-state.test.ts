/*
 * Checks that itemsOf gives the pictures of a state that carries them and an empty list for a
 * state that has none, whatever title or message comes with it.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { GalleryPicture } from '@/app/model/gallery-picture';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  itemsOf,
} from './gallery-state';

const picture = new GalleryPicture(new AssetImage('downloaded_assets/g/a.jpg'), 'a', '', 'a.jpg');

describe('itemsOf', () => {
  it.each([
    [new GalleryInitial(), []],
    [new GalleryLoading(), []],
    [new GalleryError('t', 'm'), []],
    [new GalleryLoaded([picture]), [picture]],
    [new GalleryRefreshing([picture]), [picture]],
    [new GalleryRefreshError([picture], 't', 'm'), [picture]],
    [new GalleryBackOnline([picture]), [picture]],
  ])('of %o', (state, items) => {
    // Compared by content, because an empty result is a fresh array and would fail an identity
    // check.
    expect(itemsOf(state)).toEqual(items);
  });
});
