import type { Activity } from '@/app/model/activity';
import type { PageKind } from '@/app/model/page-kind';
import { KeywordMatcher } from './keyword-matcher';
import { keywordSearchOptions } from './match-options';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';

/** What the search reads of a page kind. */
export type SearchablePage = Pick<PageKind, 'activity'>;

/** Finds pages by their keywords; made anew for every query, so nothing is cached. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly pages: readonly SearchablePage[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    return this.searchByKeywords(query);
  }

  private searchByKeywords(query: string): SearchResult[] {
    if (query.length === 0) return [];
    const index = keywordIndex(this.pages);
    if (index.size === 0) return [];
    const hits = new KeywordMatcher([...index.keys()], keywordSearchOptions).search(query);
    const found = new Set<Activity>();
    for (const hit of hits) {
      for (const activity of index.get(hit.key) ?? []) found.add(activity);
    }
    return [...found].map((activity) => new SearchResult(activity));
  }
}

/** Keys are an activity's keywords joined with blanks; pages with equal keys share one entry. */
function keywordIndex(pages: readonly SearchablePage[]): Map<string, Activity[]> {
  const index = new Map<string, Activity[]>();
  for (const { activity } of pages) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const entry = index.get(key);
    if (entry) entry.push(activity);
    else index.set(key, [activity]);
  }
  return index;
}
