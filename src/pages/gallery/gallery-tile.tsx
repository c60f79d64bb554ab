import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { gridThumbnailPath } from './grid-thumbnail';
import { assetBundleSeam } from '@/platform/asset-bundle';
import type { GalleryPicture } from '@/app/model/gallery-picture';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The hero tag that joins a grid tile and the viewer page of the same picture. */
export function heroTag(index: number): string {
  return String(index);
}

/** One square cell: the grid-sized picture fading in over its progress indicator. */
export function GalleryTile({ index, picture }: { index: number; picture: GalleryPicture }): ReactNode {
  const theme = useTheme();
  const [load, setLoad] = useState<LoadState>('loading');
  // The spinner goes once it has faded out: 66 hidden, still-spinning indicators cost frames.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const tag = heroTag(index);
  return (
    <div data-hero-tag={tag} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {!placeholderGone && (
        <div
          aria-hidden={load !== 'loading'}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && load !== 'loading') setPlaceholderGone(true);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: load === 'loading' ? 1 : 0,
            transition: 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)',
          }}
        >
          <CircularProgress thickness={4} size={36} aria-label="Loading picture" />
        </div>
      )}
      {load === 'failed' && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ErrorIcon aria-label="Picture cannot be shown" sx={{ color: theme.colorScheme.error, fontSize: 24 }} />
        </div>
      )}
      <img
        src={assetBundleSeam.get().url(gridThumbnailPath(picture.image.assetPath))}
        alt={picture.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        style={{
          position: 'absolute',
          inset: 0,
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
