/*
 * Checks the page size for several screen shapes and the refusal of a zero width.
 */
import { describe, expect, it } from 'vitest';
import { pageSizeFor } from './page-size';

describe('pageSizeFor', () => {
  // For 412 × 915: 915 / 206 + 1 is about 5.44, doubled 10.88, cut to 10.
  it.each([
    [400, 800, 10],
    [412, 915, 10],
    [915, 412, 3],
    [300, 900, 14],
  ])('%i × %i gives %i', (width, height, size) => {
    expect(pageSizeFor({ width, height })).toBe(size);
  });

  // Dividing by a zero width gives Infinity for height 800 and NaN for height 0; neither is
  // finite.
  it.each([
    [0, 800],
    [0, 0],
  ])('fails for %i × %i', (width, height) => {
    expect(() => pageSizeFor({ width, height })).toThrow(RangeError);
  });
});
