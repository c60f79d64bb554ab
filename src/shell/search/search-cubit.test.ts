/*
 * Runs a search cubit against stub repositories and checks which states it emits and which results
 * it remembers. The stubs answer with fixed results or reject, a subscriber gathers the states in
 * order, and the tests compare them by value. Some tests index into that list, so an extra or
 * missing emission earlier in the test shifts what they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from '@/lib/state/value';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { createSearchCubit } from './search-cubit';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search-state';
import { testActivity } from '@/test-support/search/search-test-fixtures';

const first = [new SearchResult(testActivity('/first'))];
const second = [new SearchResult(testActivity('/second'))];

function answering(results: readonly SearchResult[]): SearchRepository {
  return { search: vi.fn(async () => results) };
}

/**
 * An async function that throws gives a rejected promise, so the failure reaches the cubit at its
 * await, after the loading state went out.
 */
const failing: SearchRepository = {
  search: async () => {
    throw new Error('offline');
  },
};

function recorded() {
  const cubit = createSearchCubit();
  const states: SearchState[] = [];
  // The idle state set in the constructor is not in the list: the first entry is the loading state
  // of the first search.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function expectStates(actual: SearchState[], expected: SearchState[]): void {
  // The lengths come first because the loop below walks only the actual states, so a list that
  // ends too early would pass it.
  expect(actual.length).toBe(expected.length);
  actual.forEach((state, i) => expect(valueEquals(state, expected[i])).toBe(true));
}

describe('SearchCubit', () => {
  it('starts idle with no last results', () => {
    const cubit = createSearchCubit();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the last results while loading, then the new ones', async () => {
    const { cubit, states } = recorded();
    await cubit.search('ph', answering(first));
    await cubit.search('pho', answering(second));
    expectStates(states, [
      new SearchResults({ results: [], loading: true }),
      new SearchResults({ results: first, loading: false }),
      new SearchResults({ results: first, loading: true }),
      new SearchResults({ results: second, loading: false }),
    ]);
    // Identity, not equality: the cubit keeps the very array the repository answered with.
    expect(cubit.lastResults).toBe(second);
  });

  it('goes idle on the empty query and keeps the last results for the next search', async () => {
    const { cubit, states } = recorded();
    await cubit.search('ph', answering(first));
    await cubit.search('', answering(second));
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toBe(first);
    await cubit.search('g', answering(second));
    // Index 3 is the loading state of "g": "ph" emitted 0 and 1, and the empty query emitted the
    // idle state at 2.
    expect(valueEquals(states[3], new SearchResults({ results: first, loading: true }))).toBe(true);
  });

  it('ignores a query ending in a blank but searches a lone blank', async () => {
    const { cubit, states } = recorded();
    await cubit.search('ph', answering(first));
    const repository = answering(second);
    // "ph " has length 3 and ends in a blank, so the search returns before emitting anything; " "
    // has length 1 and gets past that check.
    await cubit.search('ph ', repository);
    expect(repository.search).not.toHaveBeenCalled();
    expect(states).toHaveLength(2);
    expect(cubit.state.results).toBe(first);

    await cubit.search(' ', repository);
    expect(repository.search).toHaveBeenCalledWith(' ');
  });

  it('fails without clearing the last results, which the next search shows while loading', async () => {
    const { cubit, states } = recorded();
    await cubit.search('ph', answering(first));
    // The promise resolves although the repository rejects, because the cubit turns the rejection
    // into a state.
    await expect(cubit.search('pho', failing)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toBe(first);
    await cubit.search('phot', answering(second));
    expect(valueEquals(states[4], new SearchResults({ results: first, loading: true }))).toBe(true);
    expect(valueEquals(cubit.state, new SearchResults({ results: second, loading: false }))).toBe(true);
  });

  it.each<[string, SearchRepository]>([
    ['answer', answering(first)],
    ['failure', failing],
  ])('stays idle when an empty query comes before the %s of the query typed before it', async (_case, repository) => {
    const { cubit, states } = recorded();
    // Not awaited, so the empty query runs while this one still waits. "ph" noted a cleared count
    // of 0, the empty query raises it to 1, and the late answer or failure sees the difference and
    // emits nothing.
    const typed = cubit.search('ph', repository);
    await cubit.search('', answering(second));
    await typed;
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toEqual([]);
    // The loading state of "g" has no results, which shows that the late answer was not remembered
    // either.
    await cubit.search('g', answering(second));
    expectStates(states, [
      new SearchResults({ results: [], loading: true }),
      new SearchIdle(),
      new SearchResults({ results: [], loading: true }),
      new SearchResults({ results: second, loading: false }),
    ]);
  });

  it('emits the loading state before the repository answers', async () => {
    const { cubit } = recorded();
    let answer: (results: readonly SearchResult[]) => void = () => {};
    // The promise's executor runs during the call to search, so `answer` is already the real
    // resolver when the call returns.
    const pending = cubit.search('ph', { search: () => new Promise((resolve) => (answer = resolve)) });
    expect(valueEquals(cubit.state, new SearchResults({ results: [], loading: true }))).toBe(true);
    answer(first);
    await pending;
    expect(cubit.state.loading).toBe(false);
  });
});
