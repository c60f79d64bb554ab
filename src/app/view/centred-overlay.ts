import type { CSSProperties } from 'react';

/** A layer filling its positioned box, holding its content in the middle. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
