/** The popup bubble's outline: a tab around the anchor joined to a body below it. */

const BOTTOM_LIMIT = 320;
const CORNER_RADIUS = 2;
const SIDE_MARGIN = 32;
const GAP = 8;

export interface BubbleAnchor {
  /** The anchor's bottom-left point inside the clip area. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | readonly ['M' | 'L', number, number]
  /** A quadratic curve through the control point (cx, cy) to (x, y). */
  | readonly ['Q', number, number, number, number];

/**
 * The outline for a clip area of `width` × `height`: the tab surrounds the anchor with a
 * margin of 8; the body spans from 32 to width − 32 across and from 8 below the anchor
 * down to the area's bottom, but at most 320; every corner is rounded with radius 2.
 */
export function popupBubblePath(width: number, height: number, anchor: BubbleAnchor): PathCommand[] {
  const c = CORNER_RADIUS;
  const bottom = Math.min(height, BOTTOM_LIMIT);
  const bodyTop = anchor.y + GAP;
  const tabTop = anchor.y - anchor.height - GAP;
  const tabLeft = anchor.x - GAP;
  const tabRight = anchor.x + GAP + anchor.width;
  const bodyRight = width - SIDE_MARGIN;
  const bodyLeft = SIDE_MARGIN;
  const path: PathCommand[] = [
    ['M', c, bodyTop],
    ['L', tabLeft, bodyTop],
    ['L', tabLeft, tabTop + c],
    ['Q', tabLeft, tabTop, tabLeft + c, tabTop],
    ['L', tabRight - c, tabTop],
    ['Q', tabRight, tabTop, tabRight, tabTop + c],
    ['L', tabRight, bodyTop],
  ];
  // A tab that reaches the body's right edge runs straight down into it.
  if (tabRight < bodyRight) {
    path.push(['L', bodyRight - c, bodyTop], ['Q', bodyRight, bodyTop, bodyRight, bodyTop + c]);
  }
  path.push(
    ['L', bodyRight, bottom - c],
    ['Q', bodyRight, bottom, bodyRight - c, bottom],
    ['L', bodyLeft + c, bottom],
    ['Q', bodyLeft, bottom, bodyLeft, bottom - c],
    ['L', bodyLeft, bodyTop + c],
    ['Q', bodyLeft, bodyTop, bodyLeft + c, bodyTop],
  );
  return path;
}

/** The outline as a CSS clip path, closed back to its start. */
export function clipPathOf(path: readonly PathCommand[]): string {
  return `path('${path.map((command) => command.join(' ')).join(' ')} Z')`;
}
