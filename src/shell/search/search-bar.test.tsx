/*
 * Drives the search bar as a user would, inside a host that supplies its bloc, and checks four
 * things together: the bloc's state, the reported texts, the focus and the reveal's width. The
 * navigator's back hook is replaced by one that records handlers, so a test can press back without
 * a navigator. Many checks wait, because focus moves in a microtask, typed texts are reported
 * after a frame and the reveal is animated. The last tests use the action and the bloc without the
 * bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { SearchAction } from './search-action';
import { SearchBar } from './search-bar';
import { createSearchBarBloc } from './search-bar-bloc';
import { SearchBarHidden, SearchBarShown } from './search-bar-state';
import { SearchButton } from './search-button';
import { renderInSearchHost } from '@/test-support/search/search-test-host';

/**
 * Grows with each render that calls the hook and is never trimmed by it, so the last entry is the
 * handler from the newest render.
 */
const backHandlers: (() => boolean)[] = [];

// Vitest hoists this call above the imports. The factory may still mention `backHandlers`, because
// the array is only touched when a component renders, after it has been initialised.
vi.mock('@/app/navigation/navigator-context', () => ({
  useBackHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
  },
}));

/** The system back action as the navigator delivers it: the latest registered handler. */
function pressBack(): boolean {
  const handler = backHandlers[backHandlers.length - 1];
  if (!handler) throw new Error('no back handler registered');
  // Carried out through a variable, since `act` does not return its callback's value.
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
}

function renderBar() {
  const onQuery = vi.fn<(query: string) => void>();
  const host = renderInSearchHost(
    <>
      <div role="toolbar">
        <SearchButton />
      </div>
      <SearchBar onQuery={onQuery} height={56} />
    </>,
  );
  const user = userEvent.setup();
  const open = async (): Promise<void> => {
    // Limited to the toolbar so that a button of the bar itself is not picked.
    await user.click(within(screen.getByRole('toolbar')).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(host.bloc.state).toBeInstanceOf(SearchBarShown));
  };
  return { ...host, onQuery, user, open };
}

/** The bar's input as it is now: each opening of the bar has an input of its own. */
const field = (): HTMLElement => screen.getByPlaceholderText('Search');

function reveal(): HTMLElement {
  // Matches the nearest ancestor with an inline overflow style, which is the clipping element of
  // `AnimatedReveal`. Another such element in between would be found instead.
  const found = screen.getByPlaceholderText('Search').closest<HTMLElement>('[style*="overflow"]');
  if (!found) throw new Error('no reveal around the field');
  return found;
}

const revealWidth = (): string => reveal().style.width;

/** The field's own buttons, after the text. */
function fieldButton(icon: 'ArrowBackIosIcon' | 'SearchIcon'): HTMLElement {
  const button = within(reveal()).getByTestId(icon).closest('button');
  if (!button) throw new Error(`no button around ${icon}`);
  return button;
}

describe('SearchBar', () => {
  beforeEach(() => {
    backHandlers.length = 0;
    // jsdom does no layout and reports a width of 0, so without this an open reveal would also
    // measure 0px.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(412);
  });

  it('starts hidden and empty, then opens with the focus in the field', async () => {
    const { open } = renderBar();
    expect(field()).toHaveValue('');
    expect(revealWidth()).toBe('0px');
    expect(reveal()).toHaveAttribute('inert');

    await open();
    await waitFor(() => expect(field()).toHaveFocus());
    expect(reveal()).not.toHaveAttribute('inert');
    await waitFor(() => expect(revealWidth()).toBe('412px'));
  });

  it('reports every text while typing, blanks included', async () => {
    const { onQuery, user, open } = renderBar();
    await open();
    await user.type(field(), 'ph o ');
    // Five keystrokes give five reports, each holding the whole text so far.
    await waitFor(() =>
      expect(onQuery.mock.calls.map(([query]) => query)).toEqual(['p', 'ph', 'ph ', 'ph o', 'ph o ']),
    );
  });

  it.each<[string, 'ArrowBackIosIcon' | 'SearchIcon', string[]]>([
    ['the back arrow, reporting "" twice', 'ArrowBackIosIcon', ['', '']],
    ['the search icon, reporting the text and then ""', 'SearchIcon', ['gallery', '']],
  ])('closes with %s', async (_, icon, reported) => {
    const { onQuery, user, bloc, open } = renderBar();
    await open();
    await user.type(field(), 'gallery');
    // The last typed text must arrive before the mock is cleared; otherwise it could land among
    // the reports that closing makes and spoil the comparison.
    await waitFor(() => expect(onQuery).toHaveBeenLastCalledWith('gallery'));
    onQuery.mockClear();
    await user.click(fieldButton(icon));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarHidden));
    expect(onQuery.mock.calls.map(([query]) => query)).toEqual(reported);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(reveal()).toHaveAttribute('inert');
    await waitFor(() => expect(revealWidth()).toBe('0px'));
  });

  it('consumes the back action only while shown, closing the bar', async () => {
    const { onQuery, user, bloc, open } = renderBar();
    // A hidden bar returns false, leaving the back action to others.
    expect(pressBack()).toBe(false);

    await open();
    await user.type(field(), 'ph');
    await waitFor(() => expect(onQuery).toHaveBeenLastCalledWith('ph'));
    onQuery.mockClear();
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarHidden));
    expect(onQuery.mock.calls).toEqual([['']]);
    expect(field()).toHaveValue('');

    // The second press finds the bar hidden again, so it adds no further report and the list still
    // holds a single empty text.
    expect(pressBack()).toBe(false);
    expect(onQuery.mock.calls).toEqual([['']]);
  });

  it('asks for the focus again when an open bar is opened again', async () => {
    const { bloc, open } = renderBar();
    await open();
    const shown = bloc.state;
    act(() => field().blur());
    // The async `act` also lets the microtask run in which the focus node moves the focus.
    await act(async () => bloc.openBar());
    await waitFor(() => expect(field()).toHaveFocus());
    // The bloc keeps its earlier state object when an equal one is emitted. The focus still
    // returns, because the request is made separately from the emit.
    expect(bloc.state).toBe(shown);
  });

  it('mirrors the back arrow in right-to-left text', () => {
    renderInSearchHost(
      <div dir="rtl">
        <SearchBar onQuery={() => {}} height={56} />
      </div>,
    );
    expect(screen.getByTestId('ArrowBackIosIcon')).toHaveStyle({ transform: 'scaleX(-1)' });
  });
});

describe('SearchAction', () => {
  it('shows the search button and opens the bar from its menu entry', async () => {
    const bloc = createSearchBarBloc();
    renderInSearchHost(<>{SearchAction.iconView()}</>, { bloc });
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(SearchAction.menuLabel).toBe('Search');

    // The empty navigator is enough, as the handler reads only the bloc from its context.
    SearchAction.handler({ navigator: {} as NavigatorApi, searchBarBloc: bloc });
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarShown));
  });
});

describe('SearchBarBloc', () => {
  it('gives every state its one focus node and lets go of it when closed', async () => {
    const bloc = createSearchBarBloc();
    const input = document.createElement('input');
    // An element outside the document cannot take the focus.
    document.body.append(input);
    bloc.focusNode.attach(input);

    bloc.openBar();
    await waitFor(() => expect(input).toHaveFocus());
    expect(bloc.state).toBeInstanceOf(SearchBarShown);
    expect(bloc.state.focusNode).toBe(bloc.focusNode);

    // Blurred by hand because disposing of the node only lets go of the element and leaves its
    // focus alone. After closing, `requestFocus` returns before it queues anything.
    input.blur();
    await bloc.close();
    bloc.focusNode.requestFocus();
    expect(input).not.toHaveFocus();
    input.remove();
  });
});
