import { createSeam } from '@/platform/seam';
import { createWorkerCodec, type PictureCodec } from './worker-codec';

/** One codec for the whole app: its worker outlives any editor, so a crop finishes after the editor closed. */
export const pictureCodec = createSeam<PictureCodec>(() =>
  createWorkerCodec(() => new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' })),
);
