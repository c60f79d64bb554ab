import { createSeam } from '@/platform/seam';
import type { Rect, Size } from './geometry';
import { createWorkerCodec } from './worker-codec';

/** Decoding and cropping of an encoded picture, done away from the main thread. */
export interface PictureCodec {
  /** The picture's size in its own pixels; rejects when it cannot be decoded. */
  measure(picture: Blob): Promise<Size>;
  /** The area (in the picture's pixels, `size` being the measured size) encoded as PNG. */
  cropToPng(picture: Blob, size: Size, area: Rect): Promise<Blob>;
}

/** One codec for the whole app: its worker outlives any editor, so a crop finishes after the editor closed. */
export const pictureCodec = createSeam<PictureCodec>(() =>
  createWorkerCodec(() => new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' })),
);
