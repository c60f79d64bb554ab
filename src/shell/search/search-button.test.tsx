/*
 * Presses the search button before its tooltip's code has arrived, lets that code load mid-press,
 * and checks that the click still reaches the search bar's bloc. The hover comes last, because the
 * tooltip wraps the button only after the press has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInSearchHost } from '@/test-support/search/search-test-host';
import { SearchBarShown } from './search-bar-state';
import { SearchButton } from './search-button';

describe('SearchButton', () => {
  it('keeps a press that started before its tooltip landed, then shows the tooltip on hover', async () => {
    vi.useFakeTimers();
    const { bloc } = renderInSearchHost(<SearchButton />);
    const button = screen.getByRole('button', { name: 'Search' });
    fireEvent.pointerDown(button);
    // The tooltip's code is fetched in idle time after the first moment, here while the finger is down.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await act(() => vi.dynamicImportSettled());
    // `userEvent` and `waitFor` wait on timers, which would stall if they were still faked.
    vi.useRealTimers();
    expect(screen.getByRole('button', { name: 'Search' })).toBe(button);
    fireEvent.click(button);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarShown));

    fireEvent.blur(button);
    // Wrapping draws a new element, so the earlier `button` reference can't be hovered.
    const wrapped = screen.getByRole('button', { name: 'Search' });
    await userEvent.hover(wrapped);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
  });
});
