import type { SearchBarBlocLike } from '@/app/model/view-context';
import { Bloc } from '@/lib/state/bloc';
import { createBlocContext, useBlocState } from '@/lib/state/react';
import { FocusNode } from './focus-node';
import { SearchBarOpened, type SearchBarEvent } from './search-bar-event';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './search-bar-state';

/** Keeps whether the search bar is shown and owns its field's focus node. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> implements SearchBarBlocLike {
  constructor(readonly focusNode: FocusNode) {
    super(new SearchBarHidden({ focusNode }));
    this.on((event, emit) => {
      // The focus is asked for or released even when the bar already is where the event wants it.
      if (event instanceof SearchBarOpened) {
        emit(new SearchBarShown({ focusNode: this.focusNode }));
        this.focusNode.requestFocus();
      } else {
        emit(new SearchBarHidden({ focusNode: this.focusNode }));
        this.focusNode.unfocus();
      }
    });
  }

  openBar(): void {
    this.add(new SearchBarOpened());
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}

export function createSearchBarBloc(): SearchBarBloc {
  return new SearchBarBloc(new FocusNode());
}

/** The host's search-bar bloc, provided above its app bar. */
export const SearchBarBlocContext = createBlocContext<SearchBarBloc>('SearchBarBloc');

/** The host's search-bar bloc. */
export function useSearchBarBloc(): SearchBarBloc {
  return SearchBarBlocContext.use();
}

/** The host's search-bar state; the caller rebuilds on every state. */
export function useSearchBarState(): SearchBarState {
  return useBlocState(useSearchBarBloc());
}
