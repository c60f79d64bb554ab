import type { ContentSource, GalleryPicture } from '@/app/model/gallery-picture';
import { PictureListSource } from '@/app/model/gallery-picture';

/** The result of one fetch: the items and the source's optional meta value. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: T[],
    readonly meta: M | undefined = undefined,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${valueText(this.meta)}}`;
  }
}

function listText(items: readonly unknown[]): string {
  return `[${items.map(valueText).join(', ')}]`;
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Where the gallery's pictures come from. */
export interface GalleryRepository {
  fetch(): Promise<ContentSourceResponse<GalleryPicture>>;
}

/** Fetches the pictures of a generated content source. */
export class ContentSourceRepository implements GalleryRepository {
  constructor(readonly source: ContentSource) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    if (this.source instanceof PictureListSource) {
      // The list itself, not a copy: the source is the one owner of the pictures.
      return new ContentSourceResponse(this.source.pictures);
    }
    throw new Error(`Unsupported content source ${this.source.constructor.name}`);
  }
}
