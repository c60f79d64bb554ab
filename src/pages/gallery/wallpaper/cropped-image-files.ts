import type { AssetImage } from '@/app/model/asset-image';
import { valueHash } from '@/lib/state/value';
import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';

const CROPPED_IMAGE_NAME = /\/cropped_image_\d+\.jpg$/;

/** The cropped files that a wallpaper flow of this page still holds. */
const held = new Set<string>();

/** The cropped picture's file: the same picture always gets the same name, so a new crop replaces it. */
export function croppedImagePath(directory: string, image: AssetImage): string {
  return `${directory}/cropped_image_${valueHash(image)}.jpg`;
}

/** Writes the cropped picture (PNG, as the editor delivers it) to the picture's file and holds it. */
export async function writeCroppedImage(image: AssetImage, png: Blob): Promise<LocalFile> {
  const files = tempFilesSeam.get();
  const path = croppedImagePath(await files.temporaryDirectory(), image);
  held.add(path);
  try {
    await files.create(path);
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
  held.delete(file.path);
  try {
    const files = tempFilesSeam.get();
    if (await files.exists(file.path)) await files.delete(file.path);
  } catch (error) {
    debugPrint(failureText(error));
  }
}

/** At start: deletes the cropped files that no flow holds, left by a flow that could not delete its own. */
export async function removeStaleCroppedImages(): Promise<void> {
  try {
    const files = tempFilesSeam.get();
    for (const path of await files.list()) {
      // Asked again before each deletion: a flow may have started meanwhile.
      if (CROPPED_IMAGE_NAME.test(path) && !held.has(path)) await files.delete(path);
    }
  } catch (error) {
    debugPrint(failureText(error));
  }
}
