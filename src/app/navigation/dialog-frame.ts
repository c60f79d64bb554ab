import { preloadableView } from '@/lib/util/preloadable-view';

/**
 * The frame of the navigator's dialogs. Dialogs open only on a user's or a service's request:
 * its code is fetched once the app is idle.
 */
export const dialogFrame = preloadableView(() => import('@mui/material/Dialog'));
