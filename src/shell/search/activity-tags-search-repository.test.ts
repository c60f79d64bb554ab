/*
 * Searches lists of test pages with the real keyword matcher and compares the routes of the hits,
 * in order. Each case builds a new repository, so no state passes from one query to the next.
 * Comparing whole lists of routes checks ranking, duplicates and misses at once.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activity-tags-search-repository';
import { testPage } from '@/test-support/search/search-test-fixtures';

async function foundRoutes(pages: ReturnType<typeof testPage>[], query: string): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(pages).search(query);
  return results.map((result) => result.activity.route);
}

describe('ActivityTagsSearchRepository', () => {
  const galleryKeywords = [
    'photo',
    'gallery',
    'ab12cd34ab12cd34ab12cd34ab12cd34 copia',
    'ff00ff00ff00ff00ff00ff00ff00ff00 copia',
  ];

  it.each<[string, string[]]>([
    ['photo', ['/gallery']],
    ['GALLERY', ['/gallery']],
    ['wallpaper', []],
    // A title further along the key is too far from its start for a short query.
    ['ff00ff00', []],
    // A long query is matched word by word anywhere in the key.
    ['ff00ff00ff00ff00ff00ff00ff00ff00 copia', ['/gallery']],
    [' ', ['/gallery']],
  ])('finds %j in %j', async (query, expected) => {
    // "Wallpaper" is given apart from the keywords, so the empty result for "wallpaper" shows that
    // only keywords are searched.
    const pages = [testPage('/dashboard'), testPage('/gallery', galleryKeywords, 'Wallpaper'), testPage('/about')];
    expect(await foundRoutes(pages, query)).toEqual(expected);
  });

  it('lists pages by key score, pages of one key in page order, each page once', async () => {
    // "/early" equals the query and scores 0. The two late pages share the key "xxxxx photo", so
    // one hit at position 6 (0.06) brings in both.
    const pages = [
      testPage('/late-a', ['xxxxx', 'photo']),
      testPage('/early', ['photo']),
      testPage('/late-b', ['xxxxx', 'photo']),
      testPage('/none'),
      testPage('/miss', ['nothing']),
    ];
    expect(await foundRoutes(pages, 'photo')).toEqual(['/early', '/late-a', '/late-b']);
  });

  it('lists an activity that two page kinds hold once', async () => {
    const shared = testPage('/shared', ['photo']);
    // The same activity object stands in two entries under one key; the set of found activities
    // keeps it once.
    const pages = [testPage('/other', ['xx photo']), shared, { activity: shared.activity }];
    expect(await foundRoutes(pages, 'photo')).toEqual(['/shared', '/other']);
  });

  it('finds nothing without keywords or without a query', async () => {
    expect(await foundRoutes([testPage('/a'), testPage('/b')], 'a')).toEqual([]);
    expect(await foundRoutes([testPage('/a', ['alpha'])], '')).toEqual([]);
  });
});
