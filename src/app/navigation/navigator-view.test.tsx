/*
 * Drives the navigator inside a rendered app and checks what its stack leaves in the document:
 * roles, focus, `inert`, and the layers still mounted. A stack change and its drawing are separate
 * steps, since a popped route leaves `navigator.routes` first and its layer only after the exit
 * time. The suites therefore either wait with `waitFor` or step fake timers past that time. Those
 * that read a dialog synchronously load the dialog frame beforehand, because a dialog draws
 * nothing until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test-support/render-in-app';
import { dialogFrame } from './dialog-frame';
import type { PreparedDialog } from '@/lib/navigation/navigator-types';
import type { StackNavigator } from './stack-navigator';
import { PAGE_LANDING } from './page-focus';
import { takeOff } from './hero-flight';

describe('dialog routes', () => {
  // Only a backdrop click depends on `barrierDismissible`; Escape goes to `handleBack` for the top
  // route, so both values must give the same result.
  it.each([true, false])('close on Escape as on the system back (tap outside closes: %s)', async (dismissible) => {
    const { navigator } = renderInApp(<p>page</p>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: dismissible });
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    // The result settles before the dialog is gone: its layer stays mounted as `exiting` for 200
    // ms, hence the wait.
    await waitFor(() => expect(screen.queryByText('dialog text')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });

  it('are never in the document hidden from assistive technology while they open', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    const hiddenWhenDrawn: boolean[] = [];
    const watcher = new MutationObserver(() => {
      const content = screen.queryByText('dialog text');
      if (content) hiddenWhenDrawn.push(content.closest('[aria-hidden="true"]') !== null);
    });
    // Attributes are watched as well as insertions, so an `aria-hidden` set for a moment on an
    // ancestor already in place is recorded too.
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
    // Opened as from a service, outside the test's act(): drawn in the tasks that React schedules, as in a browser.
    await waitFor(async () => {
      void navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: true });
    });
    await screen.findByRole('dialog');
    watcher.disconnect();
    // Without this check the next one would pass on an empty list, when the watcher never saw the
    // dialog.
    expect(hiddenWhenDrawn.length).toBeGreaterThan(0);
    expect(hiddenWhenDrawn).not.toContain(true);
  });
});

/** Every style rule written into the document so far. */
function writtenStyles(): string {
  // Rules inserted through the style sheet's API do not show up in `textContent`, so the parsed
  // rules are read as well.
  return [...document.querySelectorAll('style')]
    .map((style) => `${style.textContent}${[...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('')}`)
    .join('');
}

describe('a prepared dialog', () => {
  // `RouteDialog` returns null while the frame is not loaded, and the tests below look for the
  // content right after preparing it.
  beforeAll(() => dialogFrame.preload());

  function prepare(navigator: StackNavigator) {
    let prepared!: PreparedDialog<string>;
    act(() => {
      prepared = navigator.prepareDialog<string>({
        builder: (close) => <button onClick={() => close('picked')}>the choice</button>,
        barrierDismissible: true,
      });
    });
    return prepared;
  }

  it('is drawn hidden and out of reach, and opens drawn, in the task that shows it, with the focus in it', async () => {
    const { navigator } = renderInApp(<button>page button</button>);
    const prepared = prepare(navigator);
    const choice = screen.getByText('the choice');
    // Role queries skip hidden elements while text queries do not, so the same drawing is missing
    // here yet was found by its text above.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(choice.closest('[inert]')).not.toBeNull();
    expect(choice.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'page button' })).toBeVisible();
    expect(document.querySelector('.route-layer')).not.toHaveAttribute('aria-hidden');

    const styles = writtenStyles();
    // Outside act(), as a crop that ends opens it: shown before this task ends.
    const result = prepared.show();
    // Read without waiting: the view recognises a prepared dialog on top and renders it with
    // `flushSync`, so `show()` has drawn it before it returns.
    const dialog = screen.getByRole('dialog');
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'the choice' }));
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The same element, not an equal one: opening must reuse the drawn content, not build it
    // again.
    expect(screen.getByText('the choice')).toBe(choice);
    // A new style rule would have the browser match the page's styles again as it opens.
    expect(writtenStyles()).toBe(styles);

    fireEvent.click(screen.getByRole('button', { name: 'the choice' }));
    await expect(result).resolves.toBe('picked');
    await waitFor(() => expect(screen.queryByText('the choice')).toBeNull());
  });

  it('closes on Escape, and one discarded goes unseen', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    const result = prepare(navigator).show();
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('the choice')).toBeNull());

    const discarded = prepare(navigator);
    expect(screen.getByText('the choice')).toBeInTheDocument();
    // A prepared layer has no exit phase: `merge` drops it as soon as the navigator no longer
    // lists it, so no timer is awaited.
    act(() => discarded.discard());
    expect(screen.queryByText('the choice')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a route popped while it enters', () => {
  const ENTRANCE_MS = 300;
  // A busy device renders the pop, which comes as a transition, only with what happens in this time after it.
  const BUSY_MS = 50;
  // Gives 0, 20, … 400 ms, so pops fall before, at and after the end of the 300 ms entrance.
  const delays = Array.from({ length: 21 }, (_, step) => step * 20);

  beforeAll(() => dialogFrame.preload());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function popAfter(navigator: StackNavigator, delay: number): void {
    act(() => vi.advanceTimersByTime(delay));
    // Pop and busy time share one `act`, which holds rendering back until it ends. With a delay of
    // 280 the clock runs to 330, so the entrance's timer fires at 300 while the pop is still
    // unrendered; `advance` must then keep the layer `exiting`.
    act(() => {
      navigator.pop();
      vi.advanceTimersByTime(BUSY_MS);
    });
    // 900 ms outlasts the 200 ms exit, so a layer still present afterwards is stuck, not late.
    act(() => vi.advanceTimersByTime(ENTRANCE_MS * 3));
  }

  // A popped page that went back to `shown` would stay as a second layer and turn the page below
  // inert and covered.
  function expectPageAlone(): void {
    const layers = [...document.querySelectorAll('.route-layer')];
    expect(layers).toHaveLength(1);
    expect(layers[0]).not.toHaveAttribute('inert');
    expect(layers[0]).toHaveAttribute('data-covered', 'false');
    expect(screen.getByRole('button', { name: 'page button' })).toBeVisible();
  }

  it.each(delays)('a dialog popped %i ms after it was shown goes and leaves the page free', (delay) => {
    const { navigator } = renderInApp(<button>page button</button>);
    act(() => {
      void navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: true });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog text');
    popAfter(navigator, delay);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('dialog text')).toBeNull();
    // The dialog is portalled to the body, outside the route layers, so a leftover frame would
    // escape the layer count below.
    expect(document.querySelector('.MuiDialog-root')).toBeNull();
    expectPageAlone();
  });

  it.each(delays)('a page popped %i ms after it was pushed goes and leaves the page below free', (delay) => {
    const { navigator } = renderInApp(<button>page button</button>, {
      routes: new Map([['/second', () => <p>second page</p>]]),
    });
    act(() => {
      void navigator.pushNamed('/second');
    });
    expect(screen.getByText('second page')).toBeInTheDocument();
    popAfter(navigator, delay);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('second page')).toBeNull();
    expectPageAlone();
  });
});

describe('the focus across page changes', () => {
  it('lands on a page that comes on top, and goes back to where it was once the page above is gone', async () => {
    const { navigator } = renderInApp(<button>open</button>);
    const opener = screen.getByRole('button', { name: 'open' });
    // Focus must be on the opener before the push, or there would be no place to go back to.
    opener.focus();
    act(() => {
      void navigator.push({
        builder: () => (
          <section aria-label="Second page" {...PAGE_LANDING}>
            <h1 {...PAGE_LANDING}>second</h1>
          </section>
        ),
      });
    });
    await waitFor(() => expect(screen.getByRole('region', { name: 'Second page' })).toHaveFocus());

    act(() => navigator.pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('a picture that took off from a page, toward a page still on its way', () => {
  const FLIGHT_SAFETY_MS = 1300;
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom lays out and animates nothing: every box is on screen, and a flight needs `animate`.
    HTMLElement.prototype.animate = vi.fn(() => ({ onfinish: null, cancel: vi.fn() }) as unknown as Animation);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 200));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // `animate` was assigned straight to the prototype, not spied on, so `restoreAllMocks` does
    // not remove it.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('lands at once when that page leaves first, the picture back in its place', () => {
    const { navigator } = renderInApp(<p>home</p>);
    act(() => {
      void navigator.push({ builder: () => <img alt="tile" data-hero-tag="3" /> });
    });
    const tile = screen.getByAltText('tile');
    // jsdom loads no picture by default and these properties have no setter, so own properties
    // shadow them to make the tile look loaded.
    Object.defineProperties(tile, {
      complete: { value: true },
      naturalWidth: { value: 360 },
      naturalHeight: { value: 640 },
    });
    takeOff(tile);
    expect(document.querySelector('img.hero-flight')).not.toBeNull();

    act(() => navigator.pop());
    // 325 ms: past the 200 ms exit, yet far from 1300, so the flight must have been ended by the
    // page leaving and not by that longer wait.
    act(() => vi.advanceTimersByTime(FLIGHT_SAFETY_MS / 4));
    expect(document.querySelector('img.hero-flight')).toBeNull();
    // The tile has left the document with its page by now; the reference taken earlier still shows
    // its inline style.
    expect(tile.style.visibility).toBe('');
  });
});
