import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';

// The fake clock comes first, before the views that schedule frames load.
vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
const { cubicBezier } = await import('@/lib/util/cubic-bezier');
const { AnimatedReveal } = await import('./animated-reveal');

const fullWidth = 412;
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

function shownWidth(container: HTMLElement): number {
  return parseFloat((container.firstElementChild as HTMLElement).style.width);
}

describe('AnimatedReveal', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(fullWidth);
  });

  afterAll(() => {
    vi.useRealTimers();
  });

  const advance = (ms: number): void => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('grows over 400 ms along the ease curve and turns round from where it is', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(fullWidth);
    const { container, rerender } = render(<AnimatedReveal visible={false}>child</AnimatedReveal>);
    advance(100);
    expect(shownWidth(container)).toBe(0);
    // Closed, it measures nothing (a page drawn with it is not laid out early).
    expect(measure).not.toHaveBeenCalled();

    rerender(<AnimatedReveal visible>child</AnimatedReveal>);
    // Half-way in time, give or take the first frame, the eased width is well past half.
    advance(200);
    expect(shownWidth(container)).toBeGreaterThanOrEqual(fullWidth * ease(0.4));
    expect(shownWidth(container)).toBeLessThanOrEqual(fullWidth * ease(0.5));
    advance(250);
    expect(shownWidth(container)).toBe(fullWidth);

    rerender(<AnimatedReveal visible={false}>child</AnimatedReveal>);
    advance(100);
    const turned = shownWidth(container);
    expect(turned).toBeLessThan(fullWidth);
    expect(turned).toBeGreaterThan(fullWidth * ease(0.7));

    // Shown again from where it was, in the share of the 400 ms that is left.
    rerender(<AnimatedReveal visible>child</AnimatedReveal>);
    advance(40);
    expect(shownWidth(container)).toBeGreaterThan(turned);
    advance(110);
    expect(shownWidth(container)).toBe(fullWidth);
  });
});
