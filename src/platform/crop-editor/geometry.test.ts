/*
 * Pins down the crop arithmetic with plain numbers, without rendering anything. The cases follow
 * an area through its life: placed on the picture, moved or resized by a drag, then turned into
 * whole pixels for cutting or percentages for display. Many of them sit at a limit, where clamping
 * or rounding decides the result. Fractional results are compared with `toBeCloseTo`, exact ones
 * with `toEqual`.
 */
import { describe, expect, it } from 'vitest';
import { areaPercentages, initialArea, moveArea, pixelCropRect, resizeArea } from './geometry';

const portrait = { width: 1080, height: 1920 };
const screenRatio = 412 / 915;

describe('initialArea', () => {
  it.each([
    // A picture wider than the ratio: full height, centred across.
    [{ width: 1080, height: 1920 }, 412 / 915, { width: 1920 * (412 / 915), height: 1920 }],
    // A picture taller than the ratio: full width, centred down.
    [{ width: 1000, height: 1000 }, 2, { width: 1000, height: 500 }],
    [{ width: 800, height: 400 }, 2, { width: 800, height: 400 }],
  ])('is the largest centred area of the ratio in %o at %d', (picture, ratio, size) => {
    const area = initialArea(picture, ratio);
    expect(area.width).toBeCloseTo(size.width);
    expect(area.height).toBeCloseTo(size.height);
    expect(area.left).toBeCloseTo((picture.width - size.width) / 2);
    expect(area.top).toBeCloseTo((picture.height - size.height) / 2);
  });
});

describe('moveArea', () => {
  const start = { left: 100, top: 200, width: 400, height: 800 };

  // The last case hits both limits: left stops at 1080 - 400 = 680 and top at 1920 - 800 = 1120.
  // The size never changes in a move.
  it.each([
    [50, -30, { left: 150, top: 170 }],
    [-500, 0, { left: 0, top: 200 }],
    [10_000, 10_000, { left: 680, top: 1120 }],
  ])('moves by (%d, %d) and stops at the edges', (dx, dy, place) => {
    expect(moveArea(start, dx, dy, portrait)).toEqual({ ...start, ...place });
  });
});

describe('resizeArea', () => {
  const ratio = 0.5;
  const start = { left: 100, top: 200, width: 400, height: 800 };

  // The width is 400 * (1 + (dx * 400 + dy * 800) / 800000). For (-250, 0) that is 400 * 0.875 =
  // 350, while (200, -100) is at right angles to the diagonal, so its terms cancel and the width
  // stays 400.
  it.each([
    // Along the diagonal the corner follows the finger exactly.
    [100, 200, 500],
    [-100, -200, 300],
    // Across it, the drag's share along the diagonal counts, in either direction alike.
    [-250, 0, 350],
    [0, -250, 300],
    [250, 0, 450],
    [200, -100, 400],
  ])('keeps the top-left corner and the ratio for a drag by (%d, %d)', (dx, dy, width) => {
    const resized = resizeArea(start, dx, dy, ratio, portrait, 50);
    expect(resized).toMatchObject({ left: start.left, top: start.top });
    expect(resized.width).toBeCloseTo(width);
    expect(resized.height).toBeCloseTo(width / ratio);
  });

  it('never grows past the picture on either axis', () => {
    // Right edge allows 980 wide, bottom edge allows 1720 * 0.5 = 860 wide.
    expect(resizeArea(start, 5000, 5000, ratio, portrait, 50)).toEqual({ ...start, width: 860, height: 1720 });
  });

  it('never shrinks below the minimum width, unless the picture leaves less room', () => {
    expect(resizeArea(start, -1000, -1000, ratio, portrait, 120)).toEqual({ ...start, width: 120, height: 240 });
    // The room left here is 80 wide and 120 high, and that height allows only 120 * 0.5 = 60 of
    // width. This limit beats the minimum of 120, so the area keeps its 60 instead of leaving the
    // picture.
    const nearCorner = { left: 1000, top: 1800, width: 60, height: 120 };
    expect(resizeArea(nearCorner, -1000, -1000, ratio, portrait, 120)).toEqual({
      ...nearCorner,
      width: 60,
      height: 120,
    });
  });
});

describe('pixelCropRect', () => {
  // Size is rounded first and position is then clamped to what it leaves. In the second case left
  // rounds to 216, but a width of 865 allows at most 1080 - 865 = 215.
  it.each([
    [
      'rounds the area to whole pixels',
      { left: 10.4, top: 20.6, width: 864.5, height: 1536.2 },
      portrait,
      { x: 10, y: 21, width: 865, height: 1536 },
    ],
    [
      'keeps it inside the picture when rounding pushes it out',
      { left: 215.6, top: 0, width: 864.5, height: 1920.4 },
      portrait,
      { x: 215, y: 0, width: 865, height: 1920 },
    ],
    [
      'never gives an empty rectangle',
      { left: 5, top: 5, width: 0.2, height: 0.1 },
      { width: 10, height: 10 },
      { x: 5, y: 5, width: 1, height: 1 },
    ],
  ])('%s', (_case, area, picture, rect) => {
    expect(pixelCropRect(area, picture)).toEqual(rect);
  });

  it('gives the whole picture for the initial area of its own ratio', () => {
    expect(pixelCropRect(initialArea(portrait, 1080 / 1920), portrait)).toEqual({ x: 0, y: 0, ...portrait });
  });

  // The area is about 864.52 wide and 1920 high. Only the width gets rounded, to 865, so the ratio
  // is off by less than half a pixel.
  it('keeps the screen ratio within a pixel for the initial area', () => {
    const rect = pixelCropRect(initialArea(portrait, screenRatio), portrait);
    expect(Math.abs(rect.width - rect.height * screenRatio)).toBeLessThan(1);
  });
});

describe('areaPercentages', () => {
  it('places the area as fractions of the picture', () => {
    expect(areaPercentages({ left: 270, top: 480, width: 540, height: 960 }, portrait)).toEqual({
      left: '25%',
      top: '25%',
      width: '50%',
      height: '50%',
    });
  });
});
