/*
 * Drives hero flights by hand in a DOM that neither lays out nor animates. Frames wait in a queue
 * until a test runs one, rectangles come from a map of elements, and `animate` is a mock whose
 * `onfinish` the test calls itself. A flight can so be stopped between its steps: take-off, the
 * claim by the new page, the end of the animation and the loading of the new picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyHeroes, takeOff } from './hero-flight';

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
    // A queued callback runs only when a test shifts it out and calls it, so the queue's length
    // tells whether `flyHeroes` is still waiting.
    frames = [];
    // jsdom animates nothing: the flights need `animate` to be there at all.
    HTMLElement.prototype.animate = vi.fn();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    // The mock was assigned to the prototype rather than spied on, so it has to be deleted by
    // hand.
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
    // The new page and its parent are measured in any case, for the page's offset; only elements
    // with a hero tag count here.
    const measured = measure.mock.contexts.filter((element) => (element as Element).hasAttribute('data-hero-tag'));
    expect(measured).toHaveLength(0);
    // It keeps waiting for a shared picture to come.
    expect(frames).toHaveLength(1);
  });

  /** A 360 × 640 picture already decoded on the page left. */
  function loadedPortrait(img: HTMLImageElement): void {
    // Own properties on the element hide the prototype's getters, which would report a picture
    // without size, and such a picture does not fly.
    Object.defineProperties(img, {
      complete: { value: true },
      naturalWidth: { value: 360 },
      naturalHeight: { value: 640 },
    });
  }

  /** A viewer-like page whose picture, still loading, rests fitted in its box. */
  function viewerPage(tag: string) {
    const to = document.createElement('div');
    const pageBox = document.createElement('div');
    const picture = document.createElement('img');
    Object.assign(picture.dataset, { heroTag: tag, heroFit: 'contain' });
    pageBox.appendChild(picture);
    to.appendChild(pageBox);
    document.body.appendChild(to);
    return { to, pageBox, picture };
  }

  it('flies the picture on screen at once to where the new one, still loading, will rest, and lands once it is in', async () => {
    const from = page(['3']);
    loadedPortrait(from.querySelector('img')!);
    const { to, pageBox, picture } = viewerPage('3');
    // An element missing from this map measures as an empty rectangle at 0, 0. The new page and
    // the body both do, so the page offset is zero and the expected places need no correction.
    const rects = new Map<Element, DOMRect>([
      [from.firstElementChild!, new DOMRect(208, 100, 200, 200)],
      [pageBox, new DOMRect(0, 0, 412, 700)],
    ]);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return rects.get(this) ?? new DOMRect();
    });
    const animation = { onfinish: null as (() => void) | null, oncancel: null };
    vi.mocked(HTMLElement.prototype.animate).mockReturnValue(animation as unknown as Animation);

    flyHeroes(from, to);
    frames.shift()!(0);
    // The picture's shape (9:16) fitted in the 412 × 700 page: 393.75 wide, centred.
    const [keyframes] = vi.mocked(HTMLElement.prototype.animate).mock.calls[0]!;
    // The height sets the scale: 700 / 640 = 1.09375 is less than 412 / 360 = 1.144. The width is
    // then 360 × 1.09375 = 393.75, and the left edge (412 − 393.75) / 2 = 9.125.
    expect(keyframes).toEqual([
      { left: '208px', top: '100px', width: '200px', height: '200px' },
      { left: '9.125px', top: '0px', width: '393.75px', height: '700px' },
    ]);
    expect(picture.style.visibility).toBe('hidden');

    // The end of the animation alone does not land the flight: the copy stays until the new
    // picture has settled, which here takes its load event.
    animation.onfinish!();
    await Promise.resolve();
    expect(document.querySelector('img.hero-flight')).not.toBeNull();
    picture.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(document.querySelector('img.hero-flight')).toBeNull());
    expect(picture.style.visibility).toBe('');
  });

  it('takes off at the tap toward the page area, and the new page takes the flight over where its picture rests', async () => {
    const from = page(['3']);
    // `takeOff` looks for the closest element of this class to learn the page's area, and starts
    // nothing without one.
    from.className = 'route-layer';
    const tile = from.firstElementChild as HTMLElement;
    loadedPortrait(tile.querySelector('img')!);
    const { to, pageBox, picture } = viewerPage('3');
    const rects = new Map<Element, DOMRect>([
      [from, new DOMRect(0, 0, 450, 1000)],
      [tile, new DOMRect(208, 100, 200, 200)],
    ]);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return rects.get(this) ?? new DOMRect();
    });
    const animations: { onfinish: (() => void) | null; cancel: () => void }[] = [];
    // Each call gets its own animation, since the claim cancels the first and starts a second.
    vi.mocked(HTMLElement.prototype.animate).mockImplementation(() => {
      const animation = { onfinish: null, cancel: vi.fn() };
      animations.push(animation);
      return animation as unknown as Animation;
    });

    takeOff(tile);
    // In flight before any frame: toward the picture's shape (9:16) fitted in the 450 × 1000 page.
    const animate = vi.mocked(HTMLElement.prototype.animate);
    // Here the width sets the scale, 450 / 360 = 1.25 against 1000 / 640 = 1.5625, so the picture
    // is 800 high and starts (1000 − 800) / 2 = 100 from the top.
    expect(animate.mock.calls[0]![0]).toEqual([
      { left: '208px', top: '100px', width: '200px', height: '200px' },
      { left: '0px', top: '100px', width: '450px', height: '800px' },
    ]);
    expect(tile.style.visibility).toBe('hidden');

    // The new page, laid out, rests its picture in a 412 × 700 box.
    rects.set(pageBox, new DOMRect(0, 0, 412, 700));
    flyHeroes(from, to);
    frames.shift()!(0);
    expect(animations[0]!.cancel).toHaveBeenCalled();
    // Only the end of the second leg is compared; its start is read from the copy's computed style
    // at the moment of the claim.
    expect((animate.mock.calls[1]![0] as Keyframe[])[1]).toEqual({
      left: '9.125px',
      top: '0px',
      width: '393.75px',
      height: '700px',
    });
    // The claim steers the copy already in the air, so no second one appears.
    expect(document.querySelectorAll('img.hero-flight')).toHaveLength(1);
    expect(picture.style.visibility).toBe('hidden');

    animations[1]!.onfinish!();
    picture.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(document.querySelector('img.hero-flight')).toBeNull());
    expect([tile.style.visibility, picture.style.visibility]).toEqual(['', '']);
  });
});
