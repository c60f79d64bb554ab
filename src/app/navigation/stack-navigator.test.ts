/*
 * Drives StackNavigator without a view and checks the stack, the observer calls and the promises
 * it hands out. Each test builds its own navigator through `setUp`, whose two labelled observers
 * write into one shared log, so the order between them shows. With no view to draw the routes, a
 * pushed page counts as arriving until a test calls `routeDrawn` or pops it. Route promises settle
 * on pop, which is why pushes whose result is not needed are marked `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver, Route } from '@/lib/navigation/navigator-types';
import { StackNavigator } from './stack-navigator';

function setUp() {
  const calls: string[] = [];
  // An unnamed route is logged as "-", and a missing previous route as "none", so the first push
  // of /home reads "a push /home over none".
  const observer = (label: string): NavigatorObserver => ({
    didPush: (route, previous) => calls.push(`${label} push ${route.name ?? '-'} over ${previous?.name ?? 'none'}`),
    didPop: (route, previous) => calls.push(`${label} pop ${route.name ?? '-'} to ${previous?.name ?? 'none'}`),
  });
  const closeApp = vi.fn();
  const navigator = new StackNavigator(
    new Map([
      ['/home', () => 'home'],
      ['/about', () => 'about'],
    ]),
    [observer('a'), observer('b')],
    closeApp,
  );
  return { navigator, calls, closeApp };
}

describe('StackNavigator', () => {
  it('pushes named and unnamed routes and tells the observers in their order', async () => {
    const { navigator, calls } = setUp();
    void navigator.pushNamed('/home');
    void navigator.push({ builder: () => 'viewer' });
    navigator.pop();
    expect(calls).toEqual([
      'a push /home over none',
      'b push /home over none',
      'a push - over /home',
      'b push - over /home',
      'a pop - to /home',
      'b pop - to /home',
    ]);
  });

  it('completes a route with the result it was popped with', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    const result = navigator.showDialog<string>({ builder: () => null, barrierDismissible: true });
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('keeps a prepared dialog off the stack until it is shown, then opens that same route', async () => {
    const { navigator, calls } = setUp();
    void navigator.pushNamed('/home');
    const changes = vi.fn();
    navigator.subscribe(changes);
    const prepared = navigator.prepareDialog<string>({ builder: () => null, barrierDismissible: true });
    const [entry] = navigator.prepared;
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    // The listener was added after the push of /home, so the one call comes from preparing the
    // dialog: the view must hear of it to draw it hidden.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);

    const result = prepared.show();
    expect(navigator.prepared).toEqual([]);
    expect(navigator.top).toBe(entry);
    expect(calls.slice(2)).toEqual(['a push - over /home', 'b push - over /home']);
    // Discarding after showing must do nothing: it would otherwise drop the resolver, and `result`
    // would never settle on the pop below.
    prepared.discard();
    expect(navigator.top).toBe(entry);
    await expect(prepared.show()).rejects.toThrow();
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('drops a discarded prepared dialog unseen, and shows it no more', async () => {
    const { navigator, calls } = setUp();
    void navigator.pushNamed('/home');
    const prepared = navigator.prepareDialog({ builder: () => null, barrierDismissible: true });
    prepared.discard();
    expect(navigator.prepared).toEqual([]);
    await expect(prepared.show()).rejects.toThrow();
    expect(navigator.routes).toHaveLength(1);
    // The two calls are those for /home, one per observer; preparing and discarding notify change
    // listeners but no observer.
    expect(calls).toHaveLength(2);
  });

  it('fails for a route name it has no page for', async () => {
    const { navigator } = setUp();
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('/nowhere');
  });

  it('asks the top route’s back handlers first, newest first, then pops, then closes the app', () => {
    const { navigator, closeApp } = setUp();
    void navigator.pushNamed('/home');
    const home = navigator.top as Route;
    const homeHandler = vi.fn(() => true);
    // This handler would accept the back action, so it proves that a covered route's handlers are
    // not asked while /about is on top.
    navigator.addBackHandler(home.id, homeHandler);
    void navigator.pushNamed('/about');
    const about = navigator.top as Route;
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    navigator.addBackHandler(about.id, older);
    navigator.addBackHandler(about.id, newer);

    // The newer handler declines with false, the older accepts with true, and so both routes stay.
    navigator.handleBack();
    expect(newer).toHaveBeenCalledBefore(older);
    expect(navigator.routes).toHaveLength(2);

    // Now both handlers decline, and back falls through to popping /about.
    older.mockReturnValue(false);
    navigator.handleBack();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(homeHandler).not.toHaveBeenCalled();

    // /home is the last route and cannot be popped, so declining here leads to `closeApp` while
    // the route stays on the stack.
    homeHandler.mockReturnValue(false);
    navigator.handleBack();
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushes a named page once while it is on its way, and again once it was drawn or has gone', async () => {
    const { navigator, calls } = setUp();
    void navigator.pushNamed('/home');
    const first = navigator.pushNamed('/about');
    // The first /about is not drawn yet, so this call adds no route and returns that route's own
    // promise.
    const again = navigator.pushNamed('/about');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/about']);
    expect(calls.filter((call) => call.startsWith('a push /about'))).toHaveLength(1);
    expect(navigator.isArriving('/about')).toBe(true);

    navigator.routeDrawn(navigator.top!);
    expect(navigator.isArriving('/about')).toBe(false);
    void navigator.pushNamed('/about');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/about', '/about']);
    // Popping the undrawn second /about also clears its arriving mark; if the mark alone decided,
    // the next push would be swallowed.
    navigator.pop();
    void navigator.pushNamed('/about');
    expect(navigator.routes).toHaveLength(3);

    navigator.pop();
    // The first pop removes the latest /about, this one the original, whose result reaches both
    // `first` and `again`.
    navigator.pop('done');
    await expect(first).resolves.toBe('done');
    await expect(again).resolves.toBe('done');
  });

  it('pops a given route only while it is on top', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/home');
    void navigator.showDialog({ builder: () => null, barrierDismissible: false });
    const dialog = navigator.top as Route;
    void navigator.pushNamed('/about');
    // The dialog lies under /about, so the call returns false and leaves all three routes in
    // place.
    expect(navigator.popRoute(dialog)).toBe(false);
    expect(navigator.routes).toHaveLength(3);
  });
});
