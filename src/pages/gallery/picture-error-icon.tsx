import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Shown, centred, in place of a picture that cannot be loaded or decoded. */
export function PictureErrorIcon(): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ErrorIcon aria-label="Picture cannot be shown" sx={{ color: theme.colorScheme.error, fontSize: 24 }} />
    </div>
  );
}
