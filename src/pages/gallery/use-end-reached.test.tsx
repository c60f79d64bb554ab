/*
 * Drives `useEndReached` through a small grid and a fake `IntersectionObserver` whose reports the
 * test fires by hand. Rendering the grid makes the hook create an observer, which lands in
 * `FakeObserver.made`; the test then sets the scroll offset and calls `report`. The hook compares
 * the offset with that of the previous report, so the order of `scrollTo` and `report` decides the
 * outcome.
 */
import { render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEndReached } from './use-end-reached';

/** Intersection observers the test drives: each records what it observes and whether it was disconnected. */
class FakeObserver {
  /**
   * Shared by the tests, so it is emptied before each one; otherwise `made[0]` would be an
   * observer of an earlier test.
   */
  static made: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    // The hook reads only `isIntersecting` from an entry, so a partial entry is enough.
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as never);
  }
}

function Grid({ count, onEnd }: { count: number; onEnd: () => void }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useEndReached(ref, count, onEnd);
  return (
    <div ref={ref} data-testid="grid">
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>{i}</div>
      ))}
    </div>
  );
}

describe('useEndReached', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    // Must precede rendering: the hook's effect returns early when the global is undefined.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function scrolledGrid(count: number, onEnd: () => void) {
    const view = render(<Grid count={count} onEnd={onEnd} />);
    const grid = view.getByTestId('grid');
    let top = 0;
    // An own property on the element hides the prototype's getter, so the offset is whatever
    // `scrollTo` last set.
    Object.defineProperty(grid, 'scrollTop', { get: () => top, configurable: true });
    return { view, scrollTo: (offset: number) => (top = offset) };
  }

  it('tells when the last cell comes wholly into view while the grid scrolls toward its end', () => {
    const onEnd = vi.fn();
    const { scrollTo } = scrolledGrid(10, onEnd);
    const [observer] = FakeObserver.made;
    expect(observer!.options).toMatchObject({ threshold: 1 });
    expect(observer!.observed.map((cell) => cell.textContent)).toEqual(['9']);
    // The first report only records the offset, 0. The second finds 300 > 0 with the cell in view,
    // and so calls `onEnd`.
    observer!.report(false);
    scrollTo(300);
    observer!.report(true);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('stays silent when the end is in view without the user scrolling toward it', () => {
    const onEnd = vi.fn();
    const { scrollTo } = scrolledGrid(10, onEnd);
    const [observer] = FakeObserver.made;
    // Three reports fail for different reasons: the first has no earlier offset, the second moves
    // from 0 to 300 but is not intersecting, the third intersects but moves back from 300 to 100.
    observer!.report(true);
    scrollTo(300);
    observer!.report(false);
    scrollTo(100);
    observer!.report(true);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("reads the offset only in the observer's callbacks, never while the grid is committed", () => {
    const offset = vi.spyOn(Element.prototype, 'scrollTop', 'get').mockReturnValue(0);
    const view = render(<Grid count={10} onEnd={() => {}} />);
    // The changed count reruns the effect, so the live observer is now `made[1]`.
    view.rerender(<Grid count={20} onEnd={() => {}} />);
    expect(offset).not.toHaveBeenCalled();
    FakeObserver.made[1]!.report(false);
    expect(offset).toHaveBeenCalledOnce();
    // Restored by hand, since `afterEach` only undoes stubbed globals.
    offset.mockRestore();
  });

  it('watches the new last cell once more cells have come', () => {
    const onEnd = vi.fn();
    const { view } = scrolledGrid(10, onEnd);
    view.rerender(<Grid count={20} onEnd={onEnd} />);
    expect(FakeObserver.made[0]!.disconnected).toBe(true);
    expect(FakeObserver.made[1]!.observed.map((cell) => cell.textContent)).toEqual(['19']);
  });
});
