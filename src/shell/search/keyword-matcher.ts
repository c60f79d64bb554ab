import { bitapSearch, maxBitapPatternLength, patternMasks, type PatternMasks } from './bitap';
import { keywordSearchOptions, type MatchOptions } from './match-options';
import type { TextMatch } from './text-match';

/** One matching item of the searched list, unchanged, with its score. */
export interface KeywordHit {
  readonly key: string;
  readonly score: number;
}

/** Patterns too long for Bitap match when one of their words occurs; all such hits score alike. */
const wordMatchScore = 0.5;

/** Scores a pattern against a list of texts and returns the matching ones, best first. */
export class KeywordMatcher {
  constructor(
    readonly items: readonly string[],
    readonly options: MatchOptions = keywordSearchOptions,
  ) {
    if (options.maxPatternLength > maxBitapPatternLength) {
      throw new RangeError(`maxPatternLength must be at most ${maxBitapPatternLength}`);
    }
  }

  search(pattern: string): KeywordHit[] {
    const folded = this.fold(pattern);
    const masks = folded.length <= this.options.maxPatternLength ? patternMasks(folded) : undefined;
    const hits: KeywordHit[] = [];
    for (const item of this.items) {
      const text = item.trim();
      if (text.length === 0) continue;
      const match = this.scoreText(folded, this.fold(text), masks);
      if (match.isMatch) hits.push({ key: item, score: match.score });
    }
    // Array sort is stable, so equal scores keep list order.
    if (this.options.shouldSort) hits.sort((a, b) => a.score - b.score);
    return hits;
  }

  /** Scores an already case-folded pattern against one case-folded text. */
  scoreText(pattern: string, text: string, masks?: PatternMasks): TextMatch {
    if (pattern === text) return { isMatch: true, score: 0 };
    if (pattern.length <= this.options.maxPatternLength) {
      return bitapSearch(pattern, text, masks ?? patternMasks(pattern), this.options);
    }
    return matchWordByWord(pattern, text, this.options.tokenSeparator);
  }

  private fold(text: string): string {
    return this.options.isCaseSensitive ? text : text.toLowerCase();
  }
}

/**
 * Literal substring tests only: the query's words never become a regular expression. The
 * empty words that blanks at either end or side by side leave are no words: every text holds one.
 */
function matchWordByWord(pattern: string, text: string, separator: RegExp): TextMatch {
  const words = pattern.split(separator).filter((word) => word.length > 0);
  const isMatch = words.some((word) => text.includes(word));
  return { isMatch, score: isMatch ? wordMatchScore : 1 };
}
