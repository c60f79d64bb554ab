import type { CSSProperties } from 'react';

/** An `<img>` filling its positioned box, cut to cover it as a `cover` background would be. */
export const coverPicture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
