/*
 * Drives a RouteOrientationObserver through a real StackNavigator and compares the orientation
 * requests collected by a fake with the expected sequence. Pushes and pops both count, since the
 * observer acts on the route that ends up on top. The player test reads the cubit's status after a
 * push.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeScreenOrientation } from '@/test-support/platform/orientation-fake';
import { screenOrientationSeam } from '@/platform/orientation';
import { PlayerCubit, PlayerState } from '@/app/player/player-cubit';
import { RouteOrientationObserver } from './route-orientation-observer';
import { StackNavigator } from './stack-navigator';

/**
 * The order matters, as toEqual compares arrays element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

let orientation: FakeScreenOrientation;
beforeEach(() => {
  orientation = new FakeScreenOrientation();
  screenOrientationSeam.set(orientation);
});
afterEach(() => screenOrientationSeam.reset());

function navigatorWith(cubit: PlayerCubit) {
  const names = ['/home', '/podcast_1', '/Radio_2'];
  return new StackNavigator(
    new Map(names.map((n) => [n, () => null])),
    [new RouteOrientationObserver(cubit)],
    () => {},
  );
}

describe('RouteOrientationObserver', () => {
  it('holds podcast pages in portrait and frees the others, case-sensitively', () => {
    const navigator = navigatorWith(new PlayerCubit());
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/podcast_1');
    void navigator.pushNamed('/Radio_2');
    navigator.pop();
    navigator.pop();
    // Three pushes, then two pops that reveal /podcast_1 and /home. /Radio_2 gets all four because
    // its capital R does not match the mark radio.
    expect(orientation.requests).toEqual([ALL, PORTRAIT, ALL, PORTRAIT, ALL]);
  });

  it('leaves the orientations alone for an unnamed page', () => {
    const navigator = navigatorWith(new PlayerCubit());
    void navigator.pushNamed('/home');
    void navigator.push({ builder: () => null });
    // The second push adds no request, so the orientations of /home stay.
    expect(orientation.requests).toEqual([ALL]);
  });

  it('turns a stopped player into one with an empty status; other statuses stay', () => {
    const cubit = new PlayerCubit();
    cubit.emit(new PlayerState('stopped'));
    const navigator = navigatorWith(cubit);
    void navigator.pushNamed('/home');
    expect(cubit.state.status).toBe('');
    cubit.emit(new PlayerState('playing'));
    void navigator.pushNamed('/podcast_1');
    expect(cubit.state.status).toBe('playing');
  });
});
