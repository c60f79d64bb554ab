/*
 * Checks which repository each search type hands to the cubit. The spies record the calls and
 * still run the real search, which the handler starts without waiting for it. Nothing here looks
 * at results, only at whether and with what the search was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityTagsSearchRepository } from './activity-tags-search-repository';
import { onSearchQuery } from './on-search-query';
import { createSearchCubit } from './search-cubit';
import { SearchType } from '@/app/model/search-type';
import { testPage } from '@/test-support/search/search-test-fixtures';

describe('onSearchQuery', () => {
  const pages = [testPage('/gallery', ['photo', 'gallery'])];

  it('searches the page keywords for activityTags', () => {
    const cubit = createSearchCubit();
    const search = vi.spyOn(cubit, 'search');
    onSearchQuery('photo', SearchType.activityTags, pages, cubit);
    expect(search).toHaveBeenCalledTimes(1);
    const [query, repository] = search.mock.calls[0];
    expect(query).toBe('photo');
    expect(repository).toBeInstanceOf(ActivityTagsSearchRepository);
    // Compares by identity: the repository must hold the very list it was given, not a copy.
    expect((repository as ActivityTagsSearchRepository).pages).toBe(pages);
  });

  it('does nothing for none', () => {
    const cubit = createSearchCubit();
    const search = vi.spyOn(cubit, 'search');
    onSearchQuery('photo', SearchType.none, pages, cubit);
    expect(search).not.toHaveBeenCalled();
  });

  it('hands the e-commerce stub failure to the caller without searching', () => {
    const cubit = createSearchCubit();
    const search = vi.spyOn(cubit, 'search');
    // The provider runs while the arguments of the search call are evaluated, so it throws
    // synchronously and the cubit is never reached.
    expect(() => onSearchQuery('photo', SearchType.ecommerce, pages, cubit)).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
    expect(search).not.toHaveBeenCalled();
  });
});
