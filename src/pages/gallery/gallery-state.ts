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
  | GalleryRefreshError;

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

export class GalleryRefreshError extends GalleryPicturesState {
  readonly kind = 'refreshError';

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

/** The pictures a state carries; a new empty list for the kinds without pictures. */
export function itemsOf(state: GalleryState): readonly GalleryPicture[] {
  return state instanceof GalleryPicturesState ? state.pictures : [];
}
