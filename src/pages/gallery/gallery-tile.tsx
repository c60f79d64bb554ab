import { useEffect, useRef, useState, type ReactNode } from 'react';
import { centredOverlay } from '@/app/view/centred-overlay';
import { ProgressSpinner } from '@/app/view/progress-spinner';
import { useFailedPictureRetry } from './picture/failed-picture-retry';
import { gridThumbnailPath } from './grid-thumbnail';
import { PictureErrorIcon } from './picture/picture-error-icon';
import { heroTag } from './picture/hero-tag';
import { assetBundleSeam } from '@/platform/asset-bundle';
import type { GalleryPicture } from '@/app/model/gallery-picture';

type LoadState = 'loading' | 'loaded' | 'failed';

/** How long the spinner takes to fade out once the picture has come or failed. */
const PLACEHOLDER_FADE_MS = 1000;

/** One square cell: the grid-sized picture fading in over its progress indicator. */
export function GalleryTile({ index, picture }: { index: number; picture: GalleryPicture }): ReactNode {
  const [load, setLoad] = useState<LoadState>('loading');
  // The spinner goes once it has faded out: 66 hidden, still-spinning indicators cost frames.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const cell = useRef<HTMLDivElement | null>(null);
  const image = useRef<HTMLImageElement | null>(null);
  const attempt = useFailedPictureRetry(load === 'failed', cell);
  useEffect(() => {
    const element = image.current;
    if (attempt === 0 || !element) return;
    setLoad('loading');
    setPlaceholderGone(false);
    // Its address given anew, the same element asks for the picture again. A new element would
    // take the place of the one a finger may be on, and that gesture's touches would go nowhere.
    element.src = element.getAttribute('src') ?? '';
  }, [attempt]);
  useEffect(() => {
    if (load === 'loading') return undefined;
    // Gone by the clock, not on the fade's end: a fade the browser never ran (the picture came
    // before the spinner was first styled) ends with no event, and its unseen spinner would turn on.
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_MS);
    return () => clearTimeout(timer);
  }, [load]);
  const tag = heroTag(index);
  // The cell and its picture are positioned only while the spinner or the error icon is there
  // (the picture drawn over the fading spinner): a positioned box is a layer of its own, and 66
  // of them would be walked through in every frame of a swipe (hit tests, paint properties).
  const overlaid = !placeholderGone || load === 'failed';
  return (
    <div
      ref={cell}
      data-hero-tag={tag}
      style={{ position: overlaid ? 'relative' : undefined, width: '100%', height: '100%' }}
    >
      {!placeholderGone && (
        <div
          aria-hidden={load !== 'loading'}
          style={{
            ...centredOverlay,
            // A spinner far from view is neither animated nor drawn: each one still turning would
            // cost a style update and a paint in every frame of a swipe.
            contentVisibility: 'auto',
            opacity: load === 'loading' ? 1 : 0,
            transition: `opacity ${PLACEHOLDER_FADE_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
          }}
        >
          <ProgressSpinner stroke={4} aria-label="Loading picture" />
        </div>
      )}
      {load === 'failed' && <PictureErrorIcon />}
      <img
        // Every tile fetches at once, not when scrolled near: a picture arriving mid-swipe would
        // bring its spinner and fades into the frames of the scroll.
        ref={image}
        src={assetBundleSeam.get().url(gridThumbnailPath(picture.image.assetPath))}
        alt={picture.title}
        decoding="async"
        draggable={false}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        style={{
          position: overlaid ? 'relative' : undefined,
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: load === 'loaded' ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)',
        }}
      />
    </div>
  );
}
