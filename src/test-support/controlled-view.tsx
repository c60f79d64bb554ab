import type { ComponentType } from 'react';
import { preloadableView } from '@/lib/util/preloadable-view';

/** A view fetched apart whose fetches of code the test answers one by one: with `component`, or a failure. */
export function controlledView<P extends object>(component: ComponentType<P>) {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const view = preloadableView<P>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ default: component }),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { view, fetches };
}
