/*
 * Checks how the worker codec pairs answers with requests and recovers from failures, with a fake
 * worker in place of a real one. Tests that need a worker take a fresh codec from setUp, call it,
 * read the posted messages to learn the ids the codec chose, and then answer or fail by hand. A
 * request is posted before measure or cropToPng returns its promise, so `posted` can be read
 * without awaiting anything.
 */
import { describe, expect, it } from 'vitest';
import type { CropRequest, CropResponse } from './crop-messages';
import { createWorkerCodec, type CropWorker } from './worker-codec';

/** Stands in for the crop worker: keeps what was posted and answers when the test says. */
class FakeWorker implements CropWorker {
  readonly posted: CropRequest[] = [];
  terminated = false;
  /**
   * Taking `never` as the event lets one record hold both the message and the error listeners.
   */
  private readonly listeners: Record<string, ((event: never) => void)[]> = {};

  postMessage(message: CropRequest) {
    this.posted.push(message);
  }

  addEventListener(type: string, listener: (event: never) => void) {
    (this.listeners[type] ??= []).push(listener);
  }

  terminate() {
    this.terminated = true;
  }

  answer(response: CropResponse) {
    for (const listener of this.listeners.message ?? []) listener({ data: response } as never);
  }

  fail(message: string) {
    for (const listener of this.listeners.error ?? []) listener({ message } as never);
  }
}

function setUp() {
  const workers: FakeWorker[] = [];
  // The array grows only when the codec calls this factory, so its length tells how many workers
  // were made.
  const codec = createWorkerCodec(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  });
  return { codec, workers };
}

const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
const size = { width: 1080, height: 1920 };
const area = { left: 10, top: 20, width: 300, height: 600 };

describe('createWorkerCodec', () => {
  it('makes its worker on the first request and pairs answers with requests out of order', async () => {
    const { codec, workers } = setUp();
    expect(workers).toHaveLength(0);

    const measured = codec.measure(picture);
    const cropped = codec.cropToPng(picture, size, area);
    expect(workers).toHaveLength(1);
    const [measureRequest, cropRequest] = workers[0].posted;
    expect(measureRequest).toMatchObject({ kind: 'measure', picture });
    expect(cropRequest).toMatchObject({ kind: 'crop', picture, size, area });

    const png = new Blob([new Uint8Array([9, 8, 7])], { type: 'image/png' });
    // The crop, sent second, is answered first. Pairing by arrival would hand the PNG to measure,
    // which rejects any answer that is not 'measured'.
    workers[0].answer({ id: cropRequest.id, kind: 'cropped', png });
    workers[0].answer({ id: measureRequest.id, kind: 'measured', size });

    await expect(cropped).resolves.toBe(png);
    await expect(measured).resolves.toEqual(size);
  });

  it('rejects a request the worker could not do and goes on with the others', async () => {
    const { codec, workers } = setUp();
    const failing = codec.cropToPng(picture, size, area);
    const next = codec.measure(picture);
    const [first, second] = workers[0].posted;

    // A 'failed' answer carries an id and rejects that request alone; the same worker stays in use
    // for the second one.
    workers[0].answer({ id: first.id, kind: 'failed', message: 'The source image could not be decoded.' });
    workers[0].answer({ id: second.id, kind: 'measured', size });

    await expect(failing).rejects.toThrow('The source image could not be decoded.');
    await expect(next).resolves.toEqual(size);
  });

  it('rejects everything pending when the worker itself fails, and starts a new worker after', async () => {
    const { codec, workers } = setUp();
    const pending = [codec.measure(picture), codec.cropToPng(picture, size, area)];
    // An error event names no request, so the codec rejects both and drops the worker.
    workers[0].fail('Failed to load the worker script');

    for (const request of pending) await expect(request).rejects.toThrow('Failed to load the worker script');
    expect(workers[0].terminated).toBe(true);

    const retried = codec.measure(picture);
    expect(workers).toHaveLength(2);
    // Ids keep counting across workers, so the id is read from the new worker's first message.
    workers[1].answer({ id: workers[1].posted[0].id, kind: 'measured', size });
    await expect(retried).resolves.toEqual(size);
  });

  it('rejects when no worker can be made', async () => {
    const codec = createWorkerCodec(() => {
      // The factory throws inside the promise that send makes, so the caller gets a rejection and
      // not a synchronous exception.
      throw new Error('Workers are not allowed here');
    });
    await expect(codec.cropToPng(picture, size, area)).rejects.toThrow('Workers are not allowed here');
  });
});
