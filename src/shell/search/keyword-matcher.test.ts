/*
 * Pins the exact scores of the keyword matcher, because the order of the results depends on them.
 * Patterns of up to 32 code units go through the bit-parallel search, where errors and distance
 * from the start add up. Longer ones are split into words and get one flat score. The last group
 * checks how a list is trimmed, filtered and sorted.
 */
import { describe, expect, it } from 'vitest';
import { KeywordMatcher } from './keyword-matcher';

const pattern32 = '0123456789abcdefghijklmnopqrstuv';

/**
 * A list of one text gives at most one hit, so undefined means that the text did not match.
 */
function scoreOf(pattern: string, text: string): number | undefined {
  const hits = new KeywordMatcher([text]).search(pattern);
  return hits[0]?.score;
}

describe('KeywordMatcher scores', () => {
  // A score is errors / pattern length + position / 100, and a match may cost at most 0.3.
  // "galery" needs one error in 6 letters at position 6: 1/6 + 0.06. A search score of 0 is
  // reported as 0.001, which leaves 0 to texts equal to the pattern. In the row with 20 leading x,
  // the rejected candidate has one error at position 19: 0.1 + 0.19 = 0.29. In the last row it has
  // four errors at position 10: 4/32 + 0.1 = 0.225.
  it.each<[string, string, number | undefined]>([
    ['photo', 'photo gallery', 0.001],
    ['PHOTO', 'photo gallery', 0.001],
    ['p', 'photo gallery', 0.001],
    ['gallery', 'photo gallery', 0.06],
    ['gal', 'photo gallery', 0.06],
    ['galery', 'photo gallery', 1 / 6 + 0.06],
    ['photo galleries', 'photo gallery', 0.2],
    ['photo gallery', 'photo gallery', 0],
    ['PHOTO Gallery', 'Photo gallery', 0],
    ['wallpaper', 'photo gallery', undefined],
    ['xyz', 'photo gallery', undefined],
    ['gallery photo', 'photo gallery', undefined],
    [' ', 'photo gallery', 0.05],
    // The exact hit narrows the threshold to 0.2, but a later, rejected candidate is reported.
    ['abcdefghij', `${'x'.repeat(20)}abcdefghij`, 0.29],
    ['abcdefghij', `${'x'.repeat(25)}abcdefghij`, 0.34],
    [pattern32, `${pattern32} and more`, 0.001],
    [`_${pattern32.slice(1)}`, `${pattern32} and more`, 1 / 32],
    [pattern32, `${'x'.repeat(14)}${pattern32}`, 0.225],
  ])('%j against %j scores %s', (pattern, text, expected) => {
    const score = scoreOf(pattern, text);
    // Sums such as 1/6 + 0.06 are not exact in floating point, hence the comparison to 12 digits.
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 12);
  });
});

describe('KeywordMatcher long patterns', () => {
  const text = 'photo gallery 0fe4dfd0f5dc45459d004bb854795436 copia';

  // One word found anywhere is enough, and neither its position nor the number of words found
  // changes the 0.5.
  it.each<[string, string, number | undefined]>([
    ['words all absent', 'qqq www zzz vvv kkk jjj mmm nnn yyy', undefined],
    ['one word present', 'qqq www zzz vvv gallery jjj mmm nnn', 0.5],
    ['a whole title', '0fe4dfd0f5dc45459d004bb854795436 copia', 0.5],
    // Blanks leave empty words, which every text would hold.
    ['a leading blank, words absent', ' qqq www zzz vvv kkk jjj mmm nnn yyy', undefined],
    ['trailing blanks, words absent', 'qqq www zzz vvv kkk jjj mmm nnn yyy  ', undefined],
    ['blanks side by side, words absent', 'qqq  www  zzz  vvv  kkk  jjj  mmm  nnn', undefined],
    ['blanks only', ' '.repeat(40), undefined],
    ['a leading blank, one word present', ' qqq www zzz vvv gallery jjj mmm nnn', 0.5],
    ['regular expression characters taken literally', 'photo.*gallery (unmatched [bracket', undefined],
  ])('%s', (_, pattern, expected) => {
    // Guards the table: a pattern of 32 or fewer would go to the bit-parallel search and test the
    // wrong path.
    expect(pattern.length).toBeGreaterThan(32);
    const score = scoreOf(pattern, text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBe(expected);
  });

  it('matches a long pattern against a text by its lower-cased words', () => {
    expect(scoreOf('QQQ WWW ZZZ VVV GALLERY JJJ MMM NNN', text)).toBe(0.5);
  });
});

describe('KeywordMatcher.search', () => {
  it('matches trimmed texts, skips blank ones and returns the items unchanged', () => {
    // The third item equals the pattern once trimmed and scores 0, yet its key comes back with the
    // blanks.
    const matcher = new KeywordMatcher(['   ', '', '  photo  ', 'photo gallery']);
    expect(matcher.search('photo')).toEqual([
      { key: '  photo  ', score: 0 },
      { key: 'photo gallery', score: 0.001 },
    ]);
  });

  it('sorts by ascending score and keeps list order among equal scores', () => {
    // The word starts at position 3, 0, 2 and 0 in the first four items. The two at 0 tie, and
    // "gallery b" stays first because it comes first in the list.
    const items = ['xx gallery', 'gallery b', 'x gallery', 'gallery a', 'no match'];
    expect(new KeywordMatcher(items).search('gallery')).toEqual([
      { key: 'gallery b', score: 0.001 },
      { key: 'gallery a', score: 0.001 },
      { key: 'x gallery', score: 0.02 },
      { key: 'xx gallery', score: 0.03 },
    ]);
  });

  it('finds nothing in an empty list', () => {
    expect(new KeywordMatcher([]).search('photo')).toEqual([]);
  });

  it('counts positions in UTF-16 code units', () => {
    // The emoji takes two code units, so the word starts at position 3.
    expect(scoreOf('gal', '\u{1F600} gallery')).toBeCloseTo(0.03, 12);
  });
});
