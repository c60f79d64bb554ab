/**
 * The keyboard focus of one input, owned by whoever created it: attach the input element
 * with `attach` (a ref callback), then ask for or release the focus from anywhere.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focusRequested = false;
  private disposed = false;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = this.disposed ? null : element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  /**
   * The focus moves once the current work is done, so that views updated by the same
   * change (a bar being shown) are in place and can take it.
   */
  requestFocus(): void {
    if (this.disposed) return;
    this.focusRequested = true;
    queueMicrotask(() => {
      if (!this.focusRequested) return;
      this.focusRequested = false;
      // The input may sit in a clipped, not yet revealed area; scrolling to it would shift it.
      this.element?.focus({ preventScroll: true });
    });
  }

  unfocus(): void {
    this.focusRequested = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.focusRequested = false;
    this.element = null;
  }
}
