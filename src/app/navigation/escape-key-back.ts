import type { StackNavigator } from './stack-navigator';

/**
 * Escape on a keyboard is the system back, anywhere in the app: the top route's back handlers,
 * then a pop; it never closes the app, as a key press in a browser window should not leave it.
 * The navigator's dialogs take the key on their own way to the same back, and a page's own
 * `<dialog>` (the test ad) answers it itself.
 */
export function listenForEscapeBack(navigator: StackNavigator, target: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (event.target instanceof Element && event.target.closest('dialog')) return;
    event.preventDefault();
    navigator.handleBack({ mayClose: false });
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
