/*
 * Checks how dialog routes close and how they appear to assistive technology, with the app's
 * navigator and view rendered around a plain page. Dialogs are opened through the navigator, and
 * the tests watch both its stack and the document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test-support/render-in-app';

describe('dialog routes', () => {
  it.each([true, false])('close on Escape as on the system back (tap outside closes: %s)', async (dismissible) => {
    const { navigator } = renderInApp(<p>page</p>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: dismissible });
    });
    const dialog = await screen.findByRole('dialog');
    // Escape takes the system back path, which does not look at barrierDismissible, so both cases
    // close with no result.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    // The route leaves the stack at once, but its layer stays drawn until the exit time has
    // passed.
    await waitFor(() => expect(screen.queryByText('dialog text')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });

  it('are never in the document hidden from assistive technology while they open', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    const hiddenWhenDrawn: boolean[] = [];
    // Each change of the document is sampled, because a hidden state that lasts only a moment
    // would be gone by the final check.
    const watcher = new MutationObserver(() => {
      const content = screen.queryByText('dialog text');
      if (content) hiddenWhenDrawn.push(content.closest('[aria-hidden="true"]') !== null);
    });
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
    // Opened as from a service, outside the test's act(): drawn in the tasks that React schedules, as in a browser.
    await waitFor(async () => {
      void navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: true });
    });
    await screen.findByRole('dialog');
    watcher.disconnect();
    // Without a sample, the next check would pass on an empty list.
    expect(hiddenWhenDrawn.length).toBeGreaterThan(0);
    expect(hiddenWhenDrawn).not.toContain(true);
  });
});
