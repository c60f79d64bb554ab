/*
 * Checks that itemsOf answers the pictures of the states that carry them and an empty list for the
 * others.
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
    [new GalleryError({ title: 't', message: 'm' }), []],
    [new GalleryLoaded({ pictures: [picture] }), [picture]],
    [new GalleryRefreshing({ pictures: [picture] }), [picture]],
    [new GalleryRefreshError({ pictures: [picture], title: 't', message: 'm' }), [picture]],
    [new GalleryBackOnline({ pictures: [picture] }), [picture]],
  ])('of %o', (state, items) => {
    // Compared by content: the kinds without pictures answer a new empty list on each call, which
    // an identity check would never match.
    expect(itemsOf(state)).toEqual(items);
  });
});
