/*
 * Gathers what sharing needs from the navigator, the snack bars, the theme and the pager, and
 * hands it to `sharePicture` on a click. The pager's page is read at the click, not at render, so
 * swiping needs no new render of the button. The progress dialog and the failure message go along
 * as functions, to be shown only if called for.
 */
import ShareIcon from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { useSnackBarMessenger } from '@/app/snack-bar/snack-bar-messenger';
import { assetBundleSeam } from '@/platform/asset-bundle';
import type { PageController } from '@/platform/photo-pager';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { showErrorSnackBar } from '@/pages/gallery/wallpaper/wallpaper-snack-bars';
import { sharePicture } from './share-picture';
import { SHARE_FAILED_MESSAGE } from './share-texts';
import { showSharingProgress } from './sharing-progress-dialog';

/** Shares the picture the pager rests on, with a progress dialog while it is prepared. */
export function SharePictureButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
}): ReactNode {
  const navigator = useNavigator();
  const snackBars = { messenger: useSnackBarMessenger(), theme: useTheme() };
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the ref's first value, so that it is true again if React
    // runs the cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <Fab
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={() =>
        void sharePicture({
          pictures,
          page: pageController.page,
          bundle: assetBundleSeam.get(),
          // A function, not a value: the picture's bytes load in the meantime, and the answer must
          // hold for the moment it is asked.
          isMounted: () => mounted.current,
          showProgress: () => showSharingProgress(navigator),
          showFailure: () => showErrorSnackBar(snackBars, SHARE_FAILED_MESSAGE),
        })
      }
    >
      <ShareIcon />
    </Fab>
  );
}
