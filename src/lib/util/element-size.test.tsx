/*
 * Checks that `useElementSize` draws the size its element is given, with and without a resize
 * observer. `Sized` prints the hook's width and height as text, so each assertion reads the size
 * from the page. In the first test a size travels from `report` through the callback the hook
 * registered and back out as a new draw. The globals and spies are undone after each test, since
 * both tests replace them.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './element-size';

/** A resize observer the test drives: it reports the border box it is told. */
class FakeResizeObserver {
  static latest: FakeResizeObserver | undefined;
  observed: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    // The hook builds its observer in a layout effect, so this is set by the time `render`
    // returns.
    FakeResizeObserver.latest = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {}
  report(inlineSize: number, blockSize: number) {
    // A `borderBoxSize` is enough here: the hook turns to `contentRect` only when that is missing.
    const entry = { borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry;
    act(() => this.callback([entry], this as never));
  }
}

function Sized(): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const { width, height } = useElementSize(ref);
  return (
    <div ref={ref}>
      {width} × {height}
    </div>
  );
}

describe('useElementSize', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('takes the size the resize observer tells once layout is done, never measuring in the commit', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(<Sized />);
    expect(screen.getByText('0 × 0')).toBeInTheDocument();
    FakeResizeObserver.latest!.report(412, 700);
    expect(screen.getByText('412 × 700')).toBeInTheDocument();
    FakeResizeObserver.latest!.report(300, 700);
    expect(screen.getByText('300 × 700')).toBeInTheDocument();
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures the element before its first paint where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 915));
    render(<Sized />);
    expect(screen.getByText('412 × 915')).toBeInTheDocument();
  });
});
