import type { SearchState } from './search-state';

/** Which of the results panel's four contents a state shows. */
export type SearchContent = 'failed' | 'loading' | 'results' | 'empty';

export function searchContent(state: SearchState): SearchContent {
  switch (state.kind) {
    case 'failed':
      return 'failed';
    case 'idle':
    case 'results':
      if (state.results.length > 0) return 'results';
      return state.loading ? 'loading' : 'empty';
  }
}
