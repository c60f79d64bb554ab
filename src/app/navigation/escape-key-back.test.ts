/*
 * Sends Escape presses into a document and reads their effect from the navigator's route count.
 * Each test gets its own navigator with two pages from `setUp`, and the releases gathered in
 * `stop` take the document listeners off again afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenForEscapeBack } from './escape-key-back';
import { StackNavigator } from './stack-navigator';

const stop: (() => void)[] = [];
afterEach(() => {
  stop.splice(0).forEach((release) => release());
  document.body.replaceChildren();
});

function setUp() {
  const closeApp = vi.fn();
  const navigator = new StackNavigator(new Map([['/home', () => 'home']]), [], closeApp);
  void navigator.pushNamed('/home');
  void navigator.push({ builder: () => 'viewer' });
  stop.push(listenForEscapeBack(navigator));
  // The listener sits on the document, so the press must bubble to reach it, and only a cancelable
  // event records `preventDefault`.
  const escape = (target: Element = document.body) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return { navigator, closeApp, escape };
}

describe('Escape as the system back', () => {
  it("asks the top route's back handlers first, then pops, and never closes the app", () => {
    const { navigator, closeApp, escape } = setUp();
    // The handler takes the first press and declines the second, which pops its page; the third
    // finds a single route and a handler already gone, hence two calls.
    const handler = vi.fn().mockReturnValueOnce(true).mockReturnValue(false);
    navigator.addBackHandler(navigator.top!.id, handler);

    escape();
    expect(navigator.routes).toHaveLength(2);
    escape();
    expect(navigator.routes).toHaveLength(1);
    escape();
    expect(navigator.routes).toHaveLength(1);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(closeApp).not.toHaveBeenCalled();
  });

  it("leaves the key to a page's own dialog and to whoever took it first", () => {
    const { navigator, escape } = setUp();
    const ad = document.body.appendChild(document.createElement('dialog'));
    escape(ad.appendChild(document.createElement('button')));
    const field = document.body.appendChild(document.createElement('input'));
    // Bubbling reaches the field before the document, so the listener finds `defaultPrevented`
    // already set.
    field.addEventListener('keydown', (event) => event.preventDefault());
    escape(field);
    expect(navigator.routes).toHaveLength(2);
  });
});
