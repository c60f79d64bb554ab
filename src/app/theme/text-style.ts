import type { CSSProperties } from 'react';

export type FontFamily = 'Roboto' | 'Lato';

export interface TextStyleBase {
  readonly size: number;
  readonly weight: number;
  readonly italic?: boolean;
  readonly color: string;
}

/** A text style of a named, bundled font family (the fonts ship with the app). */
export function webFontTextStyle(family: FontFamily, base: TextStyleBase): CSSProperties {
  return {
    fontFamily: `"${family}", sans-serif`,
    fontSize: base.size,
    fontWeight: base.weight,
    fontStyle: base.italic ? 'italic' : 'normal',
    color: base.color,
  };
}
