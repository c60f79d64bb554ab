import { ValueRecord } from '@/lib/state/value';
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

abstract class GalleryStateBase extends ValueRecord {
  abstract readonly kind: string;
}

export class GalleryInitial extends GalleryStateBase {
  readonly kind = 'initial';

  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryStateBase {
  readonly kind = 'loading';

  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryError extends GalleryStateBase {
  readonly kind = 'error';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** The kinds that show the grid with their pictures. */
export abstract class GalleryPicturesState extends GalleryStateBase {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoaded extends GalleryPicturesState {
  readonly kind = 'loaded';
}

export class GalleryRefreshing extends GalleryPicturesState {
  readonly kind = 'refreshing';
}

export class GalleryBackOnline extends GalleryPicturesState {
  readonly kind = 'backOnline';
}

/** A failure that keeps the pictures on screen. */
abstract class GalleryPicturesFailure extends GalleryPicturesState {
  constructor(
    pictures: readonly GalleryPicture[],
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }

  override get props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryRefreshError extends GalleryPicturesFailure {
  readonly kind = 'refreshError';
}

// Paged sources: the grid while the next page loads (with its loading-more footer), once
// every page has come, and after a page failed to load. This app's source has one page.

export class GalleryLoadingMore extends GalleryPicturesState {
  readonly kind = 'loadingMore';
}

export class GalleryAllLoaded extends GalleryPicturesState {
  readonly kind = 'allLoaded';
}

export class GalleryLoadMoreError extends GalleryPicturesFailure {
  readonly kind = 'loadMoreError';
}

/** The pictures a state carries; a new empty list for the kinds without pictures. */
export function itemsOf(state: GalleryState): readonly GalleryPicture[] {
  return state instanceof GalleryPicturesState ? state.pictures : [];
}
