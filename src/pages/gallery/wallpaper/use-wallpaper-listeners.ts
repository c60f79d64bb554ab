/*
 * Connects the two wallpaper cubits to what the user sees while the calling component is mounted.
 * States of the image cubit go to a handler that can prepare, open or drop the location dialog and
 * is given the apply cubit to continue with. States of the apply cubit end in a success or an
 * error snack bar.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '@/app/navigation/navigator-context';
import { useSnackBarMessenger } from '@/app/snack-bar/snack-bar-messenger';
import { useBlocListener } from '@/lib/state/react';
import { useWallpaperApplyCubit } from './wallpaper-apply-cubit';
import { useWallpaperImageCubit } from './wallpaper-image-cubit';
import { onWallpaperApplyState, onWallpaperImageState } from './wallpaper-listeners';
import { LocationDialogStage } from './location-dialog-stage';
import { showErrorSnackBar, showSuccessSnackBar } from './wallpaper-snack-bars';

/**
 * The wallpaper flow's two listeners: a cropped picture asks where it goes and is applied
 * there; failures and the outcome show as snack bars.
 */
export function useWallpaperListeners(): void {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBars = { messenger: useSnackBarMessenger(), theme: useTheme() };
  const imageCubit = useWallpaperImageCubit();
  const applyCubit = useWallpaperApplyCubit();
  // The initializer runs on the first render only, so a dialog prepared in one render is still
  // there for the choice in a later one.
  const [locationDialog] = useState(() => new LocationDialogStage(navigator));
  // Unmounting drops a dialog drawn ahead, or the wait for it, since nobody is left to open it.
  useEffect(() => () => locationDialog.discard(), [locationDialog]);

  useBlocListener(imageCubit, (state) => {
    void onWallpaperImageState(state, {
      prepareLocation: () => locationDialog.prepare(),
      chooseLocation: () => locationDialog.choose(),
      dropLocation: () => locationDialog.discard(),
      // Shown means anywhere in the stack, on top means last: with a dialog's route above this
      // one, `isShown` is true and `isOnTop` false.
      isShown: () => navigator.routes.some((shown) => shown.id === route.id),
      isOnTop: () => navigator.routes.at(-1)?.id === route.id,
      applyCubit,
      showError: (message) => showErrorSnackBar(snackBars, message),
    });
  });
  useBlocListener(applyCubit, (state) => {
    onWallpaperApplyState(state, {
      showSuccess: (message) => showSuccessSnackBar(snackBars, message),
      showError: (message) => showErrorSnackBar(snackBars, message),
    });
  });
}
