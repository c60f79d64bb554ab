/*
 * Checks when a hero flight waits for a frame and what it measures before flying. Each test builds
 * pages from lists of hero tags and passes them to flyHeroes, while animation frames are queued by
 * hand, so a frame passes only when a test takes a callback from the queue and calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyHeroes } from './hero-flight';

/** A page with pictures under the given hero tags. */
function page(tags: readonly string[]): HTMLElement {
  const element = document.createElement('div');
  for (const tag of tags) {
    const hero = document.createElement('div');
    hero.dataset.heroTag = tag;
    hero.appendChild(document.createElement('img'));
    element.appendChild(hero);
  }
  document.body.appendChild(element);
  return element;
}

describe('flyHeroes', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // jsdom animates nothing: the flights need `animate` to be there at all.
    HTMLElement.prototype.animate = vi.fn();
    // The new length that push returns serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    document.body.replaceChildren();
  });

  it('waits no frame for a flight when the page left has no heroes', () => {
    flyHeroes(page([]), page(['picture-0', 'picture-1']));
    expect(frames).toHaveLength(0);
  });

  it('measures none of the new page pictures that the page left does not share', () => {
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const to = page(Array.from({ length: 20 }, (_, index) => `picture-${index}`));
    flyHeroes(page(['zoom']), to);
    frames.shift()!(0);
    // The pages themselves are measured too, for their offset, so only the calls on tagged
    // elements count. The tag zoom matches none of picture-0 to picture-19.
    const measured = measure.mock.contexts.filter((element) => (element as Element).hasAttribute('data-hero-tag'));
    expect(measured).toHaveLength(0);
    // It keeps waiting for a shared picture to come.
    expect(frames).toHaveLength(1);
  });
});
