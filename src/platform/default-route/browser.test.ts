/*
 * Checks how a path becomes a route below the app's base, first with plain strings and then
 * through the page's own address.
 */
import { describe, expect, it } from 'vitest';
import { browserDefaultRouteName, routeFromPath } from './browser';

describe('routeFromPath', () => {
  it.each([
    ['/', '/', '/'],
    ['/about', '/', '/about'],
    ['/index.html', '/', '/'],
    ['/dashboard_1619535119_c9b9cd4cf8', '/', '/dashboard_1619535119_c9b9cd4cf8'],
    ['/fondos/', '/fondos/', '/'],
    ['/fondos', '/fondos/', '/'],
    ['/fondos/about', '/fondos/', '/about'],
    ['/fondos/index.html', '/fondos/', '/'],
    ['/elsewhere/about', '/fondos/', '/'],
    ['/fondosabout', '/fondos/', '/'],
  ])('%s below base %s is %s', (pathname, base, route) => {
    // '/fondosabout' begins like the base '/fondos/' but lacks its closing slash, so it counts as
    // outside and gives '/'.
    expect(routeFromPath(pathname, base)).toBe(route);
  });

  it('reads the path the page was opened with', () => {
    history.replaceState(null, '', '/about');
    expect(browserDefaultRouteName()).toBe('/about');
  });
});
