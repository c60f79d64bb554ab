import type { AssetImage } from './asset-image';
import { ValueRecord } from '@/lib/state/value';

/** One picture of a gallery. */
export class GalleryPicture extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** Base of the generated content sources: value records, compared by what they hold. */
export abstract class ContentSource extends ValueRecord {}

/** A fixed list of pictures compiled into the app, in display order. */
export class PictureListSource extends ContentSource {
  constructor(readonly pictures: GalleryPicture[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The looks of a grid tile. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
