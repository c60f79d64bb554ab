import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteEntry, StackNavigator } from './stack-navigator';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator that encloses the calling view. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose page or dialog holds the calling view. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/**
 * Asks `handler` first when the system back action comes while this view's route is on
 * top; answering true consumes the action, so the page stays.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    if (!navigator || !route) return undefined;
    return navigator.addBackHandler(route.id, () => handlerRef.current());
  }, [navigator, route]);
}

/**
 * Whether a route lies below the calling view's route, so that its app bar implies a back
 * button. Routes are pushed and popped on top only, so the answer stays for the route's life.
 */
export function useHasRouteBelow(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator || !route) return false;
  return navigator.routes.findIndex((candidate) => candidate.id === route.id) > 0;
}
