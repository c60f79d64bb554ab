/*
 * Draws one stored wallpaper, or its absence, into an existing element. `show` drops repeated
 * calls by comparing keys, waits for the picture's facts, and hands over to `render`, which
 * updates attributes, image and time together.
 */
import type { StoredWallpaper } from '@/platform/wallpaper-setter';
import { imageFactsOf, type ImageFacts } from './image-facts';

/**
 * One phone-shaped screen of the preview. Its element carries what it shows for browser
 * tests: data-state ("empty" or "set"), data-width, data-height, data-digest, data-bytes
 * and data-set-at (ISO time).
 */
export class ScreenFrame {
  /**
   * The empty key stands for no wallpaper, so `show(undefined)` on a new frame returns early and
   * leaves the element's markup as it was.
   */
  private shownKey = '';
  /**
   * Owned by this frame: `render` revokes it before making the next, as an object URL otherwise
   * keeps its bytes in memory.
   */
  private imageUrl: string | undefined;
  private readonly image: HTMLImageElement;
  private readonly empty: HTMLElement;
  private readonly time: HTMLTimeElement;

  constructor(
    private readonly element: HTMLElement,
    private readonly factsOf: (bytes: Uint8Array) => Promise<ImageFacts> = imageFactsOf,
  ) {
    this.image = required(element, 'img');
    this.empty = required(element, '.empty');
    this.time = required(element, 'time');
  }

  async show(wallpaper: StoredWallpaper | undefined): Promise<void> {
    // Time and length identify a wallpaper, so repeated polling of the same one skips decoding and
    // does not replace the image.
    const key = wallpaper ? `${wallpaper.setAtMs}:${wallpaper.bytes.length}` : '';
    if (key === this.shownKey) return;
    // Set before the wait, so that a later call can be noticed after it.
    this.shownKey = key;
    const facts = wallpaper && (await this.factsOf(wallpaper.bytes));
    if (key !== this.shownKey) return; // a newer wallpaper came while this one was decoded
    this.render(wallpaper, facts);
  }

  private render(wallpaper: StoredWallpaper | undefined, facts: ImageFacts | undefined): void {
    if (this.imageUrl) URL.revokeObjectURL(this.imageUrl);
    this.imageUrl = wallpaper && URL.createObjectURL(new Blob([wallpaper.bytes.slice()]));
    const data = this.element.dataset;
    data.state = wallpaper ? 'set' : 'empty';
    // A size that could not be decoded becomes empty text, while the state still says "set".
    data.width = facts?.width?.toString() ?? '';
    data.height = facts?.height?.toString() ?? '';
    data.digest = facts?.digest ?? '';
    data.bytes = wallpaper?.bytes.length.toString() ?? '';
    const setAt = wallpaper ? new Date(wallpaper.setAtMs) : undefined;
    data.setAt = setAt?.toISOString() ?? '';

    this.image.hidden = !wallpaper;
    if (this.imageUrl) this.image.src = this.imageUrl;
    else this.image.removeAttribute('src');
    this.empty.hidden = !!wallpaper;
    this.time.dateTime = data.setAt;
    this.time.textContent = setAt ? `Set at ${setAt.toLocaleTimeString()}` : '';
  }
}

/**
 * Fails in the constructor when the markup lacks a part, rather than at the first drawing.
 */
function required<E extends Element>(parent: HTMLElement, selector: string): E {
  const found = parent.querySelector<E>(selector);
  if (!found) throw new Error(`The screen frame has no ${selector}`);
  return found;
}
