import { useAnimationController, useAnimationValue } from '@/lib/util/animation-controller';
import { TOOLBAR_HEIGHT } from '@/lib/util/media-query';

const DURATION_MS = 400;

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
  const controller = useAnimationController(DURATION_MS);
  const value = useAnimationValue(controller);
  return { value, forward: () => controller.forward(), reverse: () => controller.reverse() };
}
