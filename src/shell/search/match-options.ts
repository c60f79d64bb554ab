/** How the keyword matcher scores and filters candidates. */
export interface MatchOptions {
  /** Position in the text where a match is expected. */
  readonly location: number;
  /** A match x characters away from `location` costs x / distance. */
  readonly distance: number;
  /** A Bitap match must score at most this. */
  readonly threshold: number;
  /** Longer patterns are matched word by word; at most 32, the width of the bit masks. */
  readonly maxPatternLength: number;
  readonly isCaseSensitive: boolean;
  /** Splits long patterns into words. */
  readonly tokenSeparator: RegExp;
  /** The scan stays inside the window that the threshold allows; no other mode exists. */
  readonly findAllMatches: false;
  /** Hits are sorted by ascending score, equal scores keeping list order. */
  readonly shouldSort: boolean;
  /** Short patterns are matched whole; no other mode exists. */
  readonly tokenize: false;
}

export const keywordSearchOptions: MatchOptions = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  isCaseSensitive: false,
  tokenSeparator: / +/,
  findAllMatches: false,
  shouldSort: true,
  tokenize: false,
});
