import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

// MUI draws its spinner in a 44-unit box: the stroke is given in those units.
const VIEW_BOX = 44;

/** A circular progress spinner `size` across with a stroke `stroke` wide. */
export function Spinner({ size, stroke, color }: { size: number; stroke: number; color?: string }): ReactNode {
  return (
    <CircularProgress
      size={size}
      thickness={(stroke * VIEW_BOX) / size}
      sx={color ? { color } : undefined}
      aria-label="Loading"
    />
  );
}
