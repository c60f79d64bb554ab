import type { CropRequest, CropResponse } from './crop-messages';
import type { Rect, Size } from './geometry';

/** Decoding and cropping of an encoded picture, done away from the main thread. */
export interface PictureCodec {
  /** The picture's size in its own pixels; rejects when it cannot be decoded. */
  measure(picture: Blob): Promise<Size>;
  /** The area (in the picture's pixels, `size` being the measured size) encoded as PNG. */
  cropToPng(picture: Blob, size: Size, area: Rect): Promise<Blob>;
}

/** The part of a `Worker` the codec uses, so tests can stand in for it. */
export interface CropWorker {
  postMessage(message: CropRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CropResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

type Pending = { resolve: (response: CropResponse) => void; reject: (error: Error) => void };

/** A codec that sends each request to one worker, made on the first request. */
export function createWorkerCodec(makeWorker: () => CropWorker): PictureCodec {
  let worker: CropWorker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  function failAll(error: Error) {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  }

  function connect(): CropWorker {
    const created = makeWorker();
    created.addEventListener('message', ({ data }) => {
      const waiting = pending.get(data.id);
      pending.delete(data.id);
      if (data.kind === 'failed') waiting?.reject(new Error(data.message));
      else waiting?.resolve(data);
    });
    // A worker that failed (its script did not load, say) is dropped; the next request makes a new one.
    created.addEventListener('error', (event) => {
      created.terminate();
      if (worker === created) worker = undefined;
      failAll(new Error(event.message || 'The crop worker failed'));
    });
    return created;
  }

  function send(request: CropRequest): Promise<CropResponse> {
    return new Promise((resolve, reject) => {
      pending.set(request.id, { resolve, reject });
      try {
        worker ??= connect();
        worker.postMessage(request);
      } catch (error) {
        pending.delete(request.id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  return {
    async measure(picture) {
      const response = await send({ id: nextId++, kind: 'measure', picture });
      if (response.kind !== 'measured') throw new Error(`Unexpected answer: ${response.kind}`);
      return response.size;
    },
    async cropToPng(picture, size, area) {
      const response = await send({ id: nextId++, kind: 'crop', picture, size, area });
      if (response.kind !== 'cropped') throw new Error(`Unexpected answer: ${response.kind}`);
      return response.png;
    },
  };
}
