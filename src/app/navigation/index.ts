export type {
  Route,
  RouteKind,
  NavigatorApi,
  NavigatorObserver,
  PageRouteOptions,
  DialogRouteOptions,
} from './navigator-types';
export { StackNavigator, type RouteTable, type RouteEntry } from './stack-navigator';
export { NavigatorView } from './navigator-view';
export { useNavigator, useRoute, useBackHandler } from './navigator-context';
export {
  NavigationService,
  navigationService,
  type NavigationInterceptor,
  type ProceedCallback,
} from './navigation-service';
export { NavigationHookObserver } from './navigation-hook-observer';
export {
  RouteOrientationObserver,
  PlayerCubit,
  PlayerState,
  EmptyStateCubit,
  EmptyCubitState,
  applyRouteOrientation,
} from './route-orientation-observer';
