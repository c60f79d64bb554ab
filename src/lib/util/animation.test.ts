/*
 * Tests the easing function against known points of its curves, and the controller's timed runs on
 * a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation-controller';
import { cubicBezier, DECELERATE_CSS } from './cubic-bezier';

describe('cubicBezier', () => {
  it('follows the ease curve and keeps its ends', () => {
    const ease = cubicBezier(0.25, 0.1, 0.25, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    // With control points (0, 0) and (1, 1), x and y are the same polynomial, so the curve returns
    // its input.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });

  it('gives the decelerate curve 1 − (1 − t)² as a CSS timing function', () => {
    const [x1, y1, x2, y2] = DECELERATE_CSS.match(/[\d.]+/g)!.map(Number);
    const curve = cubicBezier(x1!, y1!, x2!, y2!);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(curve(t)).toBeCloseTo(1 - (1 - t) ** 2, 4);
  });
});

describe('AnimationController', () => {
  // `performance` is faked along with the frames because the controller reads its clock there.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('runs to 1 in its duration and turns round from where it is', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(200);
    // The value dates from the last frame run, hence the loose precision.
    expect(controller.value).toBeCloseTo(0.5, 1);
    controller.reverse();
    vi.advanceTimersByTime(100);
    expect(controller.value).toBeCloseTo(0.25, 1);
    // Turning back from about 0.5 takes about 200 ms, so 100 + 150 ms pass its end, where clamped
    // progress gives exactly 0.
    vi.advanceTimersByTime(150);
    expect(controller.value).toBe(0);
    controller.forward();
    vi.advanceTimersByTime(450);
    expect(controller.value).toBe(1);
  });
});
