import type { MatchOptions } from './match-options';
import type { TextMatch } from './text-match';

/** Per code unit of the pattern: the bits of the positions where it occurs, first character highest. */
export type PatternMasks = ReadonlyMap<number, number>;

/** Widest pattern the 32-bit masks can hold. */
export const maxBitapPatternLength = 32;

export function patternMasks(pattern: string): PatternMasks {
  const length = pattern.length;
  const masks = new Map<number, number>();
  for (let i = 0; i < length; i++) {
    const unit = pattern.charCodeAt(i);
    masks.set(unit, (masks.get(unit) ?? 0) | (1 << (length - 1 - i)));
  }
  return masks;
}

/**
 * Bit-parallel approximate search (shift-and with errors) of `pattern` (1 to 32 code
 * units) in `text`. The reported score is that of the last candidate examined, accepted
 * or not, as callers rank by it.
 */
export function bitapSearch(pattern: string, text: string, masks: PatternMasks, options: MatchOptions): TextMatch {
  const m = pattern.length;
  const n = text.length;
  const { location, distance } = options;
  const scoreAt = (errors: number, position: number): number => errors / m + Math.abs(location - position) / distance;

  let threshold = options.threshold;
  const exact = text.indexOf(pattern, location);
  if (exact !== -1) threshold = Math.min(scoreAt(0, exact), threshold);

  const endBit = 1 << (m - 1);
  let best = -1;
  let final = 1;
  let bound = m + n;
  let previous: Int32Array | undefined;

  for (let errors = 0; errors < m; errors++) {
    // Widest reach from the location at which this many errors can still beat the threshold.
    let low = 0;
    let mid = bound;
    while (low < mid) {
      if (scoreAt(errors, location + mid) <= threshold) low = mid;
      else bound = mid;
      mid = Math.floor((bound - low) / 2 + low);
    }
    bound = mid;

    let start = Math.max(1, location - mid + 1);
    const finish = Math.min(location + mid, n) + m;
    const row = new Int32Array(finish + 2);
    row[finish + 1] = 2 ** errors - 1;

    for (let j = finish; j >= start; j--) {
      const x = j - 1;
      const charMask = x < n ? (masks.get(text.charCodeAt(x)) ?? 0) : 0;
      let bits = ((row[j + 1] << 1) | 1) & charMask;
      if (previous !== undefined) {
        bits |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
      }
      row[j] = bits;
      if ((bits & endBit) !== 0) {
        const score = scoreAt(errors, x);
        final = score;
        if (score <= threshold) {
          threshold = score;
          best = x;
          if (x > location) start = Math.max(1, 2 * location - x);
          else break;
        }
      }
    }

    if (scoreAt(errors + 1, location) > threshold) break;
    previous = row;
  }

  return { isMatch: best >= 0, score: final === 0 ? 0.001 : final };
}
