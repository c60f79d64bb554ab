import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { centredOverlay } from '@/app/view/centred-overlay';

/** Shown, centred, in place of a picture that cannot be loaded or decoded. */
export function PictureErrorIcon(): ReactNode {
  const theme = useTheme();
  return (
    <div style={centredOverlay}>
      <ErrorIcon aria-label="Picture cannot be shown" sx={{ color: theme.colorScheme.error, fontSize: 24 }} />
    </div>
  );
}
