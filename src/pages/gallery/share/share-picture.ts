import type { AssetBundle } from '@/platform/asset-bundle';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { loadPictureForShare } from './load-picture-for-share';
import { sharedPictureIndex } from './shared-picture-index';

export interface SharePictureRequest {
  readonly pictures: readonly GalleryPicture[];
  /** The pager's current page, fractional while swiping; undefined when it reports none. */
  readonly page: number | undefined;
  readonly bundle: AssetBundle;
  readonly isMounted: () => boolean;
  /** Opens the progress dialog (not dismissible by a tap outside); answers its closer. */
  readonly showProgress: () => () => void;
  /** Tells the user that the picture could not be shared. */
  readonly showFailure: () => void;
}

/**
 * The share button's press: shows progress while the picture the pager rests on is shared,
 * then closes that dialog (only it, whatever else is on top by then) and, when the share
 * failed and the viewer is still shown, says so.
 */
export async function sharePicture(request: SharePictureRequest): Promise<void> {
  const closeProgress = request.showProgress();
  let outcome: 'done' | 'failed' = 'done';
  try {
    const picture = request.pictures[sharedPictureIndex(request.page)];
    if (picture) outcome = await loadPictureForShare(picture, request.bundle, request.isMounted);
  } finally {
    closeProgress();
  }
  if (outcome === 'failed' && request.isMounted()) request.showFailure();
}
