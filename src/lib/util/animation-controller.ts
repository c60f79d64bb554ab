import { useEffect, useState } from 'react';

/**
 * A value that runs between 0 and 1 over `durationMs`, frame by frame. A change of
 * direction mid-way goes on from the current value, over the share of the time left.
 */
export class AnimationController {
  private current = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private runTo(target: number): void {
    this.stop();
    const from = this.current;
    const duration = this.durationMs * Math.abs(target - from);
    if (duration === 0) return;
    const start = performance.now();
    // The clock is read here rather than taken from the frame callback, whose time base
    // differs in some environments.
    const tick = (): void => {
      const t = Math.min(Math.max((performance.now() - start) / duration, 0), 1);
      this.set(from + (target - from) * t);
      this.frame = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  private set(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** A controller owned by the calling view, stopped when the view goes. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's value; the calling view rebuilds on every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => controller.subscribe(setValue), [controller]);
  return value;
}
