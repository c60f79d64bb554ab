import { Cubit, ValueRecord } from '@/lib/state';
import { screenOrientationSeam } from '@/platform/orientation';
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';

export class PlayerState extends ValueRecord {
  constructor(readonly status: string | undefined = undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  withStatus(status?: string): PlayerState {
    return new PlayerState(status ?? this.status);
  }
}

/** The app-wide media player state; no page of this app plays media. */
export class PlayerCubit extends Cubit<PlayerState> {
  constructor() {
    super(new PlayerState());
  }
}

export class EmptyCubitState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyStateCubit extends Cubit<EmptyCubitState> {
  constructor() {
    super(new EmptyCubitState());
  }
}

const PORTRAIT_MARKS = ['audio', 'podcast', 'radio'];

/** Audio, podcast and radio pages stay in portrait; every other named page may rotate. */
export function applyRouteOrientation(playerCubit: PlayerCubit, routeName: string | undefined): void {
  if (routeName !== undefined) {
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
