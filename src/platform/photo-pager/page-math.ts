/** Position arithmetic of the pager: `page` is fractional while the track moves. */

/** A release faster than this (CSS pixels per millisecond) flings to the neighbouring page. */
export const FLING_VELOCITY = 0.3;
const SNAP_MIN_MS = 150;
const SNAP_MAX_MS = 400;
const SNAP_RESTING_MS = 300;

/** Width of one page: a fraction of the viewport above 1 leaves a gap between neighbouring pictures. */
export function pageExtent(viewportWidth: number, viewportFraction: number): number {
  return viewportWidth * viewportFraction;
}

/**
 * Left edge of page `index`'s picture box (one viewport wide) on the track; neighbouring boxes
 * are one page extent apart, so the gap between them is (fraction − 1) viewport widths.
 */
export function pictureLeft(index: number, viewportWidth: number, viewportFraction: number): number {
  return index * pageExtent(viewportWidth, viewportFraction);
}

/** Horizontal translation of the track that shows `page`. */
export function trackOffset(page: number, viewportWidth: number, viewportFraction: number): number {
  return -page * pageExtent(viewportWidth, viewportFraction);
}

export function clampPage(page: number, itemCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(itemCount - 1, 0));
}

/** The position after the finger moved `dx` since the drag began at `startPage`. */
export function pageAfterDrag(
  startPage: number,
  dx: number,
  viewportWidth: number,
  viewportFraction: number,
  itemCount: number,
): number {
  return clampPage(startPage - dx / pageExtent(viewportWidth, viewportFraction), itemCount);
}

/** The page a release at `page` settles on: the nearest, or the next one in a fling's direction. */
export function snapTarget(page: number, velocityX: number, itemCount: number): number {
  const lean = Math.abs(velocityX) < FLING_VELOCITY ? 0 : -Math.sign(velocityX) * 0.5;
  return clampPage(Math.round(page + lean), itemCount);
}

/**
 * How long the settling takes: an ease-out that starts at the release speed, within sensible
 * limits, so a fling hands its speed over to the snap without a jolt.
 */
export function snapDuration(distancePx: number, velocityX: number): number {
  const speed = Math.abs(velocityX);
  if (speed < FLING_VELOCITY) return SNAP_RESTING_MS;
  // An ease-out cubic starts at three times its mean speed.
  return Math.min(Math.max((3 * Math.abs(distancePx)) / speed, SNAP_MIN_MS), SNAP_MAX_MS);
}

/** The pages kept mounted around the one showing: it and its neighbours. */
export function mountedPages(current: number, itemCount: number): number[] {
  const pages: number[] = [];
  for (let index = Math.max(current - 1, 0); index <= Math.min(current + 1, itemCount - 1); index++) pages.push(index);
  return pages;
}
