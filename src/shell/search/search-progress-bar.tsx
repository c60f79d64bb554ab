import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { preloadableView, useLoadedView } from '@/lib/util/preloadable-view';

/** The bar's code comes after the first frame: the search panel fetches it once the app is idle. */
export const searchProgressBar = preloadableView(() => import('@mui/material/LinearProgress'));

/** The bar that runs above the results while more are being searched for. */
export function SearchProgressBar({ sx }: { sx?: SxProps<Theme> }): ReactNode {
  const LinearProgress = useLoadedView(searchProgressBar);
  return LinearProgress ? <LinearProgress sx={sx} /> : null;
}
