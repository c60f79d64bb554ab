import { debugPrint } from '@/lib/util/logs';
import type { AssetBundle } from '@/platform/asset-bundle';
import { failureText } from '@/platform/errors';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { FileShareService } from './file-share-service';

/**
 * Shares the picture's bytes under the asset's own file name, unless the page went away
 * while they loaded. A failure is written to the debug-print hook and ends the step normally;
 * the answer says whether it failed, so that the user can be told.
 */
export async function loadPictureForShare(
  picture: GalleryPicture,
  bundle: AssetBundle,
  isMounted: () => boolean,
): Promise<'done' | 'failed'> {
  try {
    const bytes = await bundle.load(picture.image.assetPath);
    if (isMounted()) await new FileShareService().shareBytesAsFile(bytes, picture.image.fileName);
    return 'done';
  } catch (error) {
    debugPrint(failureText(error));
    return 'failed';
  }
}
