import type { CSSProperties } from 'react';
import type { TextStyle } from '@/app/model/item-values';

/** A text of an item in its table style, with Lato's own line height (ascent plus descent). */
export function itemText(style: TextStyle): CSSProperties {
  return { display: 'block', margin: 0, lineHeight: 1.2, overflowWrap: 'break-word', ...style };
}
