import { animate, useMotionValue } from 'motion/react';
import { useEffect, useState } from 'react';
import { TOOLBAR_HEIGHT } from '@/app/util/media-query';

const DURATION_SECONDS = 0.4;

/** The decelerate curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The header's expanded height while the search bar opens (t from 0 to 1). Both ends are
 * the toolbar height, so the header keeps its height; the animation only rebuilds.
 */
export function expandedHeightAt(t: number): number {
  const begin = TOOLBAR_HEIGHT;
  const end = TOOLBAR_HEIGHT;
  return begin + (end - begin) * decelerate(t);
}

export interface SearchBarController {
  /** The controller's value, from 0 (bar hidden) to 1 (bar shown). */
  readonly value: number;
  forward(): void;
  reverse(): void;
}

/**
 * A 400 ms controller between 0 and 1 whose every tick rebuilds the caller. A change of
 * direction mid-way goes on from the current value, over the share of the time left.
 */
export function useSearchBarController(): SearchBarController {
  const progress = useMotionValue(0);
  const [value, setValue] = useState(0);
  useEffect(() => progress.on('change', setValue), [progress]);
  const [controller] = useState(() => {
    let running: { stop(): void } | undefined;
    const runTo = (target: number): void => {
      running?.stop();
      running = animate(progress, target, {
        duration: DURATION_SECONDS * Math.abs(target - progress.get()),
        ease: 'linear',
      });
    };
    return { forward: () => runTo(1), reverse: () => runTo(0), stop: () => running?.stop() };
  });
  useEffect(() => controller.stop, [controller]);
  return { value, forward: controller.forward, reverse: controller.reverse };
}
