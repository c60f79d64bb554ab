/*
 * Checks the scale arithmetic with plain numbers, without rendering anything. Screen and picture
 * sizes first give the contained and covered scales, which then become bounds. The later groups
 * take such bounds, or a scale directly, to test states, panning limits and zooming about a point.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  contained,
  containedScale,
  covered,
  coveredScale,
  isZoomedIn,
  scaleBounds,
  scaleForState,
  stateForScale,
  zoomAbout,
} from './scale-math';

const screen = { width: 412, height: 915 };
const portrait = { width: 1080, height: 1920 };
const landscape = { width: 1920, height: 1080 };
/** The viewer's scales: contained × 1 to covered × 2, starting contained. */
const viewerScales = { minScale: contained(1), initialScale: contained(1), maxScale: covered(2) };

describe('contained and covered scales', () => {
  it.each([
    // Portrait picture, slimmer screen: width limits containing, height limits covering.
    [portrait, 412 / 1080, 915 / 1920],
    [landscape, 412 / 1920, 915 / 1080],
    // A picture smaller than the screen is scaled up to fit.
    [{ width: 206, height: 300 }, 2, 915 / 300],
  ])('of %o on a 412 × 915 screen', (picture, containing, covering) => {
    expect(containedScale(screen, picture)).toBeCloseTo(containing);
    expect(coveredScale(screen, picture)).toBeCloseTo(covering);
  });
});

describe('scaleBounds', () => {
  it('resolves the viewer scales against the screen and the picture', () => {
    const bounds = scaleBounds(viewerScales, screen, portrait);
    expect(bounds.min).toBeCloseTo(412 / 1080);
    expect(bounds.initial).toBeCloseTo(412 / 1080);
    // 915 / 1920 × 2 is about 0.953, above the minimum of 0.381, so `scaleBounds` leaves it as it
    // is.
    expect(bounds.max).toBeCloseTo((915 / 1920) * 2);
  });

  it('keeps the initial scale between a minimum and a maximum that cross', () => {
    // Here the minimum resolves to about 0.477 and the maximum to 0.381. The maximum is raised to
    // the minimum, which leaves the initial scale a single value to take.
    const bounds = scaleBounds(
      { minScale: covered(1), initialScale: contained(1), maxScale: contained(1) },
      screen,
      portrait,
    );
    expect(bounds.max).toBe(bounds.min);
    expect(bounds.initial).toBe(bounds.min);
  });
});

describe('scale states', () => {
  // Computed while the tests are being collected, because the `it.each` tables below already need
  // the numbers.
  const bounds = scaleBounds(viewerScales, screen, portrait);

  it.each([
    ['initial', bounds.initial],
    ['zoomedIn', bounds.initial],
    ['zoomedOut', bounds.initial],
    ['covering', 915 / 1920],
    // One screen pixel per picture pixel lies beyond covered × 2 for this picture.
    ['originalSize', bounds.max],
  ] as const)('%s stands for its scale', (state, scale) => {
    expect(scaleForState(state, bounds, screen, portrait)).toBeCloseTo(scale);
  });

  it.each([
    [bounds.initial, 'initial'],
    [bounds.initial * 1.0001, 'initial'],
    [bounds.initial * 1.5, 'zoomedIn'],
    [bounds.initial * 0.8, 'zoomedOut'],
  ] as const)('a gesture that leaves scale %d is %s', (scale, state) => {
    // The tolerance is a thousandth of the initial scale: a factor of 1.0001 falls inside it, 1.5
    // and 0.8 do not.
    expect(stateForScale(scale, bounds)).toBe(state);
  });

  it('counts only a scale past the initial one as zoomed in', () => {
    expect(isZoomedIn(bounds.initial, bounds)).toBe(false);
    expect(isZoomedIn(bounds.initial * 0.7, bounds)).toBe(false);
    // Covering is about 0.477 against an initial 0.381 for this picture.
    expect(isZoomedIn(scaleForState('covering', bounds, screen, portrait), bounds)).toBe(true);
  });
});

describe('clampOffset', () => {
  it('keeps a picture that is smaller than the screen centred', () => {
    const { x, y } = clampOffset({ x: 50, y: -80 }, 412 / 1080, screen, portrait);
    // With no room to move, the limits are −0 and 0. Clamping −80 gives −0, and `toEqual` tells −0
    // from 0.
    expect([x, y]).toEqual([0, -0]);
  });

  it('lets a larger picture move only until its edge meets the screen edge', () => {
    // At scale 1 the picture is 1080 × 1920: 334 and 502.5 to spare on each side.
    expect(clampOffset({ x: 1000, y: -1000 }, 1, screen, portrait)).toEqual({ x: 334, y: -502.5 });
    expect(clampOffset({ x: 100, y: 200 }, 1, screen, portrait)).toEqual({ x: 100, y: 200 });
  });
});

describe('zoomAbout', () => {
  it('keeps the picture point under the focal point where it was', () => {
    const offset = { x: 10, y: -20 };
    const focal = { x: 100, y: 50 };
    // The offset becomes (−80, −90): 100 − 90 × 2 and 50 − 70 × 2.
    const next = zoomAbout(offset, 1, 2, focal);
    // The picture point under the focal point, in picture pixels from its centre, stays the same.
    expect((focal.x - next.x) / 2).toBeCloseTo(focal.x - offset.x);
    expect((focal.y - next.y) / 2).toBeCloseTo(focal.y - offset.y);
  });

  it('carries the picture along when the focal point moves, as two fingers do', () => {
    // At an unchanged scale the ratio is 1, so the offset moves by exactly the focal point's own
    // shift.
    expect(zoomAbout({ x: 0, y: 0 }, 1, 1, { x: 0, y: 0 }, { x: 30, y: -40 })).toEqual({ x: 30, y: -40 });
  });
});
