/*
 * Checks when the grid draws again and when it is replaced: a notification redraws it in place,
 * while only a new list given to the card list makes a new one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DashboardCardList } from './dashboard-card-list';
import { DashboardGrid, useDashboardGridNotification } from './dashboard-grid';
import { ItemTile, type DashboardItem } from '@/app/model/dashboard-item';

let notify = (): void => {};

/**
 * Hands the hook's function out through `notify` so that the test can call it, and counts its own
 * draws in an object the test holds.
 */
function Notifier({ builds }: { builds: { count: number } }): ReactNode {
  builds.count += 1;
  notify = useDashboardGridNotification();
  return <p>notifier</p>;
}

function item(name: string, view: () => ReactNode = () => <p>{name}</p>): DashboardItem {
  return { key: name, tile: new ItemTile(2, 1), view };
}

describe('the dashboard grid', () => {
  it('rebuilds when an item below it sends the grid notification', () => {
    const builds = { count: 0 };
    render(<DashboardGrid items={[item('notifier', () => <Notifier builds={builds} />)]} columns={2} />);
    const before = builds.count;
    // The grid's redraw calls `item.view()` again, and the fresh element makes the notifier draw
    // once more.
    act(() => notify());
    expect(builds.count).toBe(before + 1);
  });

  it('keeps the items it was made with; the card list makes a new grid for a new list', () => {
    const first = [item('first')];
    const { rerender } = render(<DashboardGrid items={first} columns={2} />);
    rerender(<DashboardGrid items={[item('second')]} columns={2} />);
    expect(screen.getByText('first')).toBeInTheDocument();

    rerender(<DashboardCardList items={first} columns={2} />);
    // The same array gives the same key, so this keeps the grid; the new array further down
    // changes the key.
    rerender(<DashboardCardList items={first} columns={2} />);
    expect(screen.getByText('first')).toBeInTheDocument();
    rerender(<DashboardCardList items={[item('second')]} columns={2} />);
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
