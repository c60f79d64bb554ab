/*
 * Checks when the dashboard grid builds its items again and when it takes a new list. Views count
 * their own renders in an object the test holds, which tells a real rebuild from a skipped one.
 * Widths come from a fake `ResizeObserver` fired by `reportWidth`, and the grid's notification is
 * captured in `notify`; both work only once a grid has been rendered.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardCardList } from './dashboard-card-list';
import { DashboardGrid, useDashboardGridNotification } from './dashboard-grid';
import { ItemTile, type DashboardItem } from '@/app/model/dashboard-item';

let notify = (): void => {};

function Notifier({ builds }: { builds: { count: number } }): ReactNode {
  builds.count += 1;
  // Hooks run only during render, so the callback is handed out through the module variable for
  // the test to call later.
  notify = useDashboardGridNotification();
  return <p>notifier</p>;
}

/**
 * The tile is two cells across and one high, so it fills a row of the two-column grids below.
 */
function item(name: string, view: () => ReactNode = () => <p>{name}</p>): DashboardItem {
  return { key: name, tile: new ItemTile(2, 1), view };
}

/** A view that counts its builds. */
function Counted({ builds }: { builds: { count: number } }): ReactNode {
  builds.count += 1;
  return <p>counted</p>;
}

/** Resize observers the test drives: each reports the width it is told for what it observes. */
const observers: { callback: ResizeObserverCallback; observed: Element[] }[] = [];
class DrivenResizeObserver {
  observed: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {}
}
/**
 * `act` lets the state updates set off by the callbacks render before the test goes on to its
 * expectations.
 */
const reportWidth = (inlineSize: number) =>
  act(() => {
    for (const { callback, observed } of observers)
      callback(
        observed.map(() => ({ borderBoxSize: [{ inlineSize, blockSize: 300 }] }) as unknown as ResizeObserverEntry),
        {} as ResizeObserver,
      );
  });

// Without this, the 412 window width and the fake observer would leak into the tests that follow.
afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
});

describe('the dashboard grid', () => {
  it('builds its items once at the start, as wide as the window, and again when its width differs', () => {
    vi.stubGlobal('ResizeObserver', DrivenResizeObserver);
    vi.stubGlobal('innerWidth', 412);
    const builds = { count: 0 };
    const items = [item('counted', () => <Counted builds={builds} />)];
    const { rerender } = render(<DashboardCardList items={items} columns={2} />);
    expect(builds.count).toBe(1);
    // No width has been reported yet, so 412 comes from the stubbed `innerWidth`.
    expect(screen.getByRole('list')).toHaveStyle({ width: '412px' });
    reportWidth(412);
    expect(builds.count).toBe(1);
    // Built again by its parent with the same items (the box around it resized, say): nothing changes.
    rerender(<DashboardCardList items={items} columns={2} />);
    expect(builds.count).toBe(1);
    reportWidth(400);
    expect(builds.count).toBe(2);
    expect(screen.getByRole('list')).toHaveStyle({ width: '400px' });
  });

  it('rebuilds when an item below it sends the grid notification', () => {
    const builds = { count: 0 };
    render(<DashboardGrid items={[item('notifier', () => <Notifier builds={builds} />)]} columns={2} />);
    const before = builds.count;
    act(() => notify());
    expect(builds.count).toBe(before + 1);
  });

  it('keeps the items it was made with; the card list makes a new grid for a new list', () => {
    const first = [item('first')];
    const { rerender } = render(<DashboardGrid items={first} columns={2} />);
    // The grid has no key here, so React keeps its state and the second list is ignored.
    rerender(<DashboardGrid items={[item('second')]} columns={2} />);
    expect(screen.getByText('first')).toBeInTheDocument();

    // The root component changes type, so this mounts a fresh grid. The next render passes the
    // same array and keeps it; the last passes a new array, whose new key replaces it.
    rerender(<DashboardCardList items={first} columns={2} />);
    rerender(<DashboardCardList items={first} columns={2} />);
    expect(screen.getByText('first')).toBeInTheDocument();
    rerender(<DashboardCardList items={[item('second')]} columns={2} />);
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
