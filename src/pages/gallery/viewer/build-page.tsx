import { assetBundleSeam } from '@/platform/asset-bundle';
import { contained, covered, type PhotoPageOptions } from '@/platform/photo-pager';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { heroTag } from '@/pages/gallery/picture/hero-tag';
import { PictureErrorIcon } from '@/pages/gallery/picture/picture-error-icon';
import { nextScaleState } from './next-scale-state';

/**
 * One page of the viewer's pager: the full-size picture, fitted, zoomable up to twice the
 * covering scale; the error icon while it cannot be loaded, until `loadAttempt` changes.
 */
export function buildPage(
  pictures: readonly GalleryPicture[],
  index: number,
  toggleInfo: () => void,
  loadAttempt: number,
): PhotoPageOptions {
  return {
    imageUrl: assetBundleSeam.get().url(pictures[index]!.image.assetPath),
    errorView: <PictureErrorIcon />,
    loadAttempt,
    heroTag: heroTag(index),
    minScale: contained(1),
    initialScale: contained(1),
    maxScale: covered(2),
    scaleStateCycle: nextScaleState,
    onTapUp: toggleInfo,
  };
}
