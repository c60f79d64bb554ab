import type { CSSProperties } from 'react';

/** Spacing around a box, in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

/** A rounded rectangle with a solid border drawn inside the outline. */
export interface CardShape {
  readonly radius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

export interface IconThemeValues {
  readonly size: number;
  readonly color: string;
  readonly opacity: number;
}

export type TextStyle = CSSProperties;

let nextKey = 0;

/** A new key, unique for the life of the process. */
export function uniqueKey(): string {
  return `item-${nextKey++}`;
}
