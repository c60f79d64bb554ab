import type { AssetImage } from '@/app/model/asset-image';
import { valueHash } from '@/lib/state/value';
import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';

const CROPPED_IMAGE_NAME = /\/cropped_image_\d+\.jpg$/;

/** The cropped picture's file: the same picture always gets the same name, so a new crop replaces it. */
export function croppedImagePath(directory: string, image: AssetImage): string {
  return `${directory}/cropped_image_${valueHash(image)}.jpg`;
}

/**
 * Writes the cropped picture (PNG, as the editor delivers it) to the picture's file, created
 * or replaced by the one write, and holds it until its flow discards it: the clean-up of
 * another tab's start leaves it alone.
 */
export async function writeCroppedImage(image: AssetImage, png: Blob): Promise<LocalFile> {
  const files = tempFilesSeam.get();
  const path = croppedImagePath(await files.temporaryDirectory(), image);
  try {
    await files.hold(path);
    await files.write(path, png);
  } catch (error) {
    await discardCroppedImage(new LocalFile(path));
    throw error;
  }
  return new LocalFile(path);
}

/**
 * Deletes a cropped file that its flow is done with. A failure is logged and leaves the file
 * to the clean-up at the next start.
 */
export async function discardCroppedImage(file: LocalFile): Promise<void> {
  const files = tempFilesSeam.get();
  try {
    if (await files.exists(file.path)) await files.delete(file.path);
  } catch (error) {
    debugPrint(failureText(error));
  } finally {
    files.release(file.path);
  }
}

/**
 * At start: deletes the cropped files that no flow holds, in this tab or another, left by a
 * flow that could not delete its own.
 */
export async function removeStaleCroppedImages(): Promise<void> {
  try {
    const files = tempFilesSeam.get();
    for (const path of await files.list()) {
      if (CROPPED_IMAGE_NAME.test(path)) await files.deleteUnheld(path);
    }
  } catch (error) {
    debugPrint(failureText(error));
  }
}
