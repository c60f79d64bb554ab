/** The result of scoring a pattern against one text; lower scores are better. */
export interface TextMatch {
  readonly isMatch: boolean;
  readonly score: number;
}
