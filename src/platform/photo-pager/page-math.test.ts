/*
 * Checks the pager's position arithmetic with plain numbers, from page layout through dragging and
 * snapping to the choice of mounted pages. The layout and drag cases share a 400 px viewport and a
 * fraction of 1.1, which put neighbouring pages 440 px apart. Those results are compared with
 * toBeCloseTo because 1.1 has no exact binary form.
 */
import { describe, expect, it } from 'vitest';
import { mountedPages, pageAfterDrag, pictureLeft, snapDuration, snapTarget, trackOffset } from './page-math';

const width = 400;
const fraction = 1.1;

describe('page layout', () => {
  it.each([0, 1, 2.5, 5])('fills the viewport with the picture box of a resting page, at %d', (page) => {
    expect(pictureLeft(page, width, fraction) + trackOffset(page, width, fraction)).toBeCloseTo(0);
  });

  it('leaves a gap of a tenth of the viewport between neighbouring pictures', () => {
    expect(pictureLeft(1, width, fraction) - (pictureLeft(0, width, fraction) + width)).toBeCloseTo(40);
  });

  it('slides half way between two pages in the middle of a swipe', () => {
    // At 0.5 the first picture box has moved out by half a page extent.
    expect(pictureLeft(0, width, fraction) + trackOffset(0.5, width, fraction)).toBeCloseTo(-220);
  });
});

describe('pageAfterDrag', () => {
  // Dragging left raises the page: 2 + 220 / 440 = 2.5. The last two rows would leave the range 0
  // to 4 and are clamped.
  it.each([
    [2, -220, 2.5],
    [2, 440, 1],
    [0, 300, 0],
    [4, -300, 4],
  ])('from page %d, a drag by %d px rests at %d (5 pages)', (start, dx, page) => {
    expect(pageAfterDrag(start, dx, width, fraction, 5)).toBeCloseTo(page);
  });
});

describe('snapTarget', () => {
  // A fling shifts the position half a page against the velocity's sign before rounding: 2.1 + 0.5
  // rounds to 3, yet 1.9 + 0.5 rounds to 2. A speed of 0.2 is below the 0.3 threshold and shifts
  // nothing.
  it.each([
    [2.4, 0, 2],
    [2.6, 0, 3],
    [2.1, -0.5, 3],
    [2.9, 0.5, 2],
    [1.9, -0.5, 2],
    [4.2, -1, 4],
    [0.1, 1, 0],
    [2.2, -0.2, 2],
  ])('a release at %d with velocity %d settles on %d', (page, velocity, target) => {
    expect(snapTarget(page, velocity, 5)).toBe(target);
  });
});

describe('snapDuration', () => {
  it('starts the snap at the speed of a fling, within limits', () => {
    // Three times the distance over the speed: 600 / 2 = 300. The next two give 60 and 1200,
    // limited to 150 and 400.
    expect(snapDuration(200, -2)).toBe(300);
    expect(snapDuration(200, 10)).toBe(150);
    expect(snapDuration(400, 1)).toBe(400);
  });

  it('takes a fixed time after a slow release', () => {
    expect(snapDuration(20, 0.01)).toBe(300);
  });
});

describe('mountedPages', () => {
  // With no items the upper bound is -1, so the list stays empty.
  it.each([
    [0, 5, [0, 1]],
    [2, 5, [1, 2, 3]],
    [4, 5, [3, 4]],
    [0, 1, [0]],
    [0, 0, []],
  ])('around page %d of %d', (current, count, pages) => {
    expect(mountedPages(current, count)).toEqual(pages);
  });
});
