import { stateClass } from '@/lib/state/value';
import type { GalleryPicture } from '@/app/model/gallery-picture';

/** A state of the gallery page: one of the kinds below, told apart by `kind`; states compare by kind and fields. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryError
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryBackOnline
  | GalleryRefreshError
  | GalleryLoadingMore
  | GalleryAllLoaded
  | GalleryLoadMoreError;

type Failure = { readonly title: string; readonly message: string };
type Pictures = { readonly pictures: readonly GalleryPicture[] };
/** A failure that keeps the pictures on screen. */
type PicturesFailure = Pictures & Failure;

export class GalleryInitial extends stateClass()('initial') {}

export class GalleryLoading extends stateClass()('loading') {}

export class GalleryError extends stateClass<Failure>()('error', 'title', 'message') {}

// The kinds below show the grid with their pictures.

export class GalleryLoaded extends stateClass<Pictures>()('loaded', 'pictures') {}

export class GalleryRefreshing extends stateClass<Pictures>()('refreshing', 'pictures') {}

export class GalleryBackOnline extends stateClass<Pictures>()('backOnline', 'pictures') {}

export class GalleryRefreshError extends stateClass<PicturesFailure>()(
  'refreshError',
  'pictures',
  'title',
  'message',
) {}

// Paged sources: the grid while the next page loads (with its loading-more footer), once
// every page has come, and after a page failed to load. This app's source has one page.

export class GalleryLoadingMore extends stateClass<Pictures>()('loadingMore', 'pictures') {}

export class GalleryAllLoaded extends stateClass<Pictures>()('allLoaded', 'pictures') {}

export class GalleryLoadMoreError extends stateClass<PicturesFailure>()(
  'loadMoreError',
  'pictures',
  'title',
  'message',
) {}

/** The pictures a state carries; a new empty list for the kinds without pictures. */
export function itemsOf(state: GalleryState): readonly GalleryPicture[] {
  return 'pictures' in state ? state.pictures : [];
}
