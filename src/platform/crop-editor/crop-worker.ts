// Decodes, cuts and encodes pictures off the main thread, so cropping never stalls the page.
import type { CropRequest, CropResponse } from './crop-messages';
import { pixelCropRect } from './geometry';

// The page's DOM typings are in force here; this is the worker's side of them.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse): void;
};

async function answer(request: CropRequest): Promise<CropResponse> {
  if (request.kind === 'measure') {
    const bitmap = await createImageBitmap(request.picture);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return { id: request.id, kind: 'measured', size };
  }
  const rect = pixelCropRect(request.area, request.size);
  // The whole picture decoded and the area drawn from it, pixel for pixel: a bitmap cut out of the
  // encoded picture by `createImageBitmap` takes the browser markedly longer.
  const bitmap = await createImageBitmap(request.picture);
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for cropping');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  bitmap.close();
  // A blob goes to the page as a handle on the encoded bytes, which are never copied on its thread.
  return { id: request.id, kind: 'cropped', png: await canvas.convertToBlob({ type: 'image/png' }) };
}

scope.onmessage = async ({ data }: MessageEvent<CropRequest>) => {
  try {
    scope.postMessage(await answer(data));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id: data.id, kind: 'failed', message });
  }
};
