/*
 * Sets the screen orientations and emits a player state whenever a route is pushed or popped. On a
 * push the new route's name decides, on a pop the name of the route revealed below it. Both paths
 * end in applyRouteOrientation, which skips the orientation request for an unnamed route but still
 * emits the player state.
 */
import type { PlayerCubit } from '@/app/player/player-cubit';
import { screenOrientationSeam } from '@/platform/orientation';
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';

const PORTRAIT_MARKS = ['audio', 'podcast', 'radio'];

/** Audio, podcast and radio pages stay in portrait; every other named page may rotate. */
export function applyRouteOrientation(playerCubit: PlayerCubit, routeName: string | undefined): void {
  if (routeName !== undefined) {
    // Matches anywhere in the name and by case: /podcast_1 is held in portrait, /Radio_2 is not.
    const portraitOnly = PORTRAIT_MARKS.some((mark) => routeName.includes(mark));
    screenOrientationSeam
      .get()
      .setPreferredOrientations(
        portraitOnly
          ? ['portraitUp', 'portraitDown']
          : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      );
  }
  const state = playerCubit.state;
  playerCubit.emit(state.status === 'stopped' ? state.withStatus('') : state.withStatus(state.status));
}

export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly playerCubit: PlayerCubit) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.playerCubit, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.playerCubit, previousRoute?.name);
  }
}
