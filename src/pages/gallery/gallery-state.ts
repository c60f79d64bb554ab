import { ValueRecord } from '@/lib/state';
import type { GalleryPicture } from '@/app/model/gallery-picture';

/** A state of the gallery page; states compare by kind and fields. */
export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryError extends GalleryState {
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
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoaded extends GalleryPicturesState {}

export class GalleryRefreshing extends GalleryPicturesState {}

export class GalleryBackOnline extends GalleryPicturesState {}

export class GalleryRefreshError extends GalleryPicturesState {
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
