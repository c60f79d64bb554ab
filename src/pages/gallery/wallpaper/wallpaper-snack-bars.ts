import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { SnackBarMessengerApi } from '@/app/snack-bar/snack-bar-messenger';
import { WALLPAPER_SNACK_BAR_DURATION_MS } from './wallpaper-texts';

/** What the wallpaper snack bars take from the view they are shown for. */
export interface SnackBarContext {
  readonly messenger: SnackBarMessengerApi;
  readonly theme: Theme;
}

function showResult({ messenger, theme }: SnackBarContext, message: string, background: string, color: string): void {
  messenger.show({
    message,
    durationMs: WALLPAPER_SNACK_BAR_DURATION_MS,
    backgroundColor: background,
    textStyle: { ...(theme.typography.subtitle1 as CSSProperties), color },
  });
}

/** The wallpaper was applied: primary colours. */
export function showSuccessSnackBar(context: SnackBarContext, message: string): void {
  const scheme = context.theme.colorScheme;
  showResult(context, message, scheme.primary, scheme.onPrimary);
}

/** Any failure of the wallpaper flow: error colours. */
export function showErrorSnackBar(context: SnackBarContext, message: string): void {
  const scheme = context.theme.colorScheme;
  showResult(context, message, scheme.error, scheme.onError);
}
