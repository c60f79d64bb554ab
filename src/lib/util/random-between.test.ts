/*
 * Checks the limits of the range exactly, and the spread of the draws by counting them.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween } from './random-between';

describe('randomBetween', () => {
  it('returns the only value of a one-value range', () => {
    expect(randomBetween(7, 7)).toBe(7);
  });

  it('draws every value of [2, 5] about a quarter of the time', () => {
    const counts = new Map<number, number>();
    const draws = 8000;
    for (let i = 0; i < draws; i++) {
      const value = randomBetween(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5]);
    // Each value is expected 2000 times in 8000 draws, with a standard deviation of about 39. The
    // bound of 1600 is some ten deviations lower, so chance alone practically never fails this.
    for (const count of counts.values()) expect(count / draws).toBeGreaterThan(0.2);
  });

  // The first range holds 0 values, the second 2^32 + 1, one too many.
  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('refuses the range %d..%d with a range error', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(RangeError);
  });

  it('accepts a range of exactly 2^32 values', () => {
    const value = randomBetween(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});
