/**
 * Answers taps on the first screen written into the page while the app's code is still on its
 * way: the card under the finger shows its pressed state at once, and the first tap on a card
 * that opens a page of the app is carried out on the app's own card when the app has replaced
 * the first screen. One tap is carried, however many came: it makes one navigation.
 */
import { onceParsed } from '@/lib/util/once-parsed';

const FIRST_SCREEN = '[data-first-screen]';
/** The cards of the first screen that open a page of the app (a link elsewhere is not carried: no window opens unasked). */
const PAGE_CARD = '[data-opens-page] [data-dashboard-card]';
const LIVE_CARD = '[data-dashboard-card] button';
/** How long a tap waits for the app's card at its place once the first screen is gone. */
const CARRY_WAIT_MS = 3000;
/** A press that no click follows within this time (the finger moved, or held) lets its card go. */
const PRESS_WAIT_MS = 300;

export function carryFirstScreenTaps(view: Window = window): void {
  const doc = view.document;
  // Called from the page's head, before the parser has met the first screen: it is looked for when a tap comes.
  let screen: Element | undefined;
  const firstScreen = (): Element | undefined => (screen ??= doc.querySelector(FIRST_SCREEN) ?? undefined);
  let pressed: Element | undefined;
  let carried: { x: number; y: number } | undefined;

  const cardAt = (x: number, y: number): Element | undefined =>
    [...(firstScreen()?.querySelectorAll(PAGE_CARD) ?? [])].find((card) => {
      const box = card.getBoundingClientRect();
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    });
  const release = (): void => {
    if (carried) return;
    pressed?.removeAttribute('data-pressed');
    pressed = undefined;
  };
  // The first screen is inert: the events reach the page behind it, with the finger's place.
  const onDown = (event: PointerEvent): void => {
    if (carried || !event.isPrimary) return;
    release();
    pressed = cardAt(event.clientX, event.clientY);
    pressed?.setAttribute('data-pressed', '');
  };
  // The click alone decides: on a busy page it may come after the press has been let go.
  const onClick = (event: MouseEvent): void => {
    const card = carried ? undefined : cardAt(event.clientX, event.clientY);
    if (!card) return;
    if (card !== pressed) release();
    pressed = card;
    card.setAttribute('data-pressed', '');
    carried = { x: event.clientX, y: event.clientY };
  };
  const onUp = (): void => void view.setTimeout(release, PRESS_WAIT_MS);
  const listeners = [
    ['pointerdown', onDown],
    ['click', onClick],
    ['pointerup', onUp],
    ['pointercancel', release],
  ] as const;
  for (const [type, listener] of listeners) doc.addEventListener(type, listener as EventListener, true);

  // Once the page is parsed, its first screen is there, or the page has none.
  onceParsed(() => {
    const written = firstScreen();
    const replaced = (): boolean => {
      if (written?.isConnected) return false;
      for (const [type, listener] of listeners) doc.removeEventListener(type, listener as EventListener, true);
      if (carried) carryOut(view, carried);
      return true;
    };
    if (replaced() || !written?.parentNode) return;
    const changes = new MutationObserver(() => {
      if (replaced()) changes.disconnect();
    });
    changes.observe(written.parentNode, { childList: true });
  }, doc);
}

/**
 * Taps the app's card at the place of the carried tap as soon as the app has drawn it there (the
 * app's pages come in commits after the one that replaced the first screen), if it comes soon.
 * It is tried after each change of the page, so that it goes before any tap the finger makes then.
 */
function carryOut(view: Window, { x, y }: { x: number; y: number }): void {
  const attempt = (): boolean => {
    const card = view.document.elementFromPoint(x, y)?.closest(LIVE_CARD);
    if (card instanceof HTMLElement) card.click();
    return card instanceof HTMLElement;
  };
  if (attempt()) return;
  const changes = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const giveUp = view.setTimeout(() => stop(), CARRY_WAIT_MS);
  const stop = (): void => {
    changes.disconnect();
    view.clearTimeout(giveUp);
  };
  changes.observe(view.document.body, { childList: true, subtree: true });
}
