import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** MUI draws its indicator in a 44-unit box and scales the stroke with the size. */
const INDICATOR_BOX = 44;

export interface ProgressSpinnerProps extends Omit<CircularProgressProps, 'size' | 'thickness'> {
  /** The stroke width in pixels. */
  readonly stroke: number;
  /** The indicator's width and height in pixels. */
  readonly size?: number;
}

/** A circular progress indicator (indeterminate unless told) whose stroke is given in pixels. */
export function ProgressSpinner({ stroke, size = 36, ...rest }: ProgressSpinnerProps): ReactNode {
  return <CircularProgress size={size} thickness={(stroke * INDICATOR_BOX) / size} {...rest} />;
}
