const RANGE_LIMIT = 2 ** 32;

/**
 * A uniform random integer from `min` to `max`, both included, drawn from a fresh
 * generator seeded from the platform's entropy source.
 */
export function randomBetween(min: number, max: number): number {
  const size = max - min + 1;
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || size < 1 || size > RANGE_LIMIT) {
    throw new RangeError(`max must be in range 0 < max <= 2^32, was ${size}`);
  }
  const draw = new Uint32Array(1);
  // Rejection sampling keeps the draw uniform when the range does not divide 2^32.
  const limit = RANGE_LIMIT - (RANGE_LIMIT % size);
  do {
    crypto.getRandomValues(draw);
  } while (draw[0]! >= limit);
  return min + (draw[0]! % size);
}
