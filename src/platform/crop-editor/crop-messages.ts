import type { Rect, Size } from './geometry';

/** What the page asks of the crop worker; `id` pairs each answer with its request. */
export type CropRequest =
  | { readonly id: number; readonly kind: 'measure'; readonly picture: Blob }
  | { readonly id: number; readonly kind: 'crop'; readonly picture: Blob; readonly size: Size; readonly area: Rect };

export type CropResponse =
  | { readonly id: number; readonly kind: 'measured'; readonly size: Size }
  | { readonly id: number; readonly kind: 'cropped'; readonly png: Blob }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };
