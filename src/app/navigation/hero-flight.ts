/**
 * Shared-element flights between two pages: a picture that carries the same hero tag
 * (`data-hero-tag`) on the page left and on the page shown flies from one place to the
 * other while the pages change. Only pictures on screen at both ends fly; anything that
 * cannot be measured simply does not fly, and navigation never waits for a flight.
 * A picture of the new page marked `data-hero-fit="contain"` rests fitted in its parent's
 * box: the flight takes off at once, with the picture already on screen, before the new
 * one has loaded, and stays where it landed until the new one has.
 */
const FLIGHT_MS = 300;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A new page may still be laid out, or loading its picture: wait for it for a second at most.
const MAX_WAIT_MS = 1000;

function onScreen(element: Element): DOMRect | undefined {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return undefined;
  if (rect.right <= 0 || rect.bottom <= 0 || rect.left >= window.innerWidth || rect.top >= window.innerHeight) {
    return undefined;
  }
  return rect;
}

function loadedImage(element: Element): HTMLImageElement | undefined {
  const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
  return image && image.complete && image.naturalWidth > 0 ? image : undefined;
}

interface Flight {
  readonly source: HTMLElement;
  readonly target: HTMLElement;
  readonly image: HTMLImageElement;
  readonly from: DOMRect;
  readonly to: DOMRect;
}

/** Where a page's own entrance animation has moved it from its resting place. */
function pageOffset(page: Element): { x: number; y: number } {
  const resting = page.parentElement?.getBoundingClientRect();
  const now = page.getBoundingClientRect();
  return resting ? { x: now.left - resting.left, y: now.top - resting.top } : { x: 0, y: 0 };
}

/** Where a picture of `image`'s shape rests fitted in `box`, centred. */
function containedIn(box: DOMRect, image: HTMLImageElement): DOMRect {
  const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;
  return new DOMRect(box.left + (box.width - width) / 2, box.top + (box.height - height) / 2, width, height);
}

/** Where the new page's picture will rest: measured, or for one still loading, fitted in its box. */
function restingPlace(target: HTMLElement, image: HTMLImageElement): DOMRect | undefined {
  const box = target.dataset.heroFit === 'contain' ? target.parentElement : null;
  const fitted = box ? onScreen(box) : undefined;
  return fitted ? containedIn(fitted, image) : onScreen(target);
}

function findFlights(fromPage: Element, toPage: Element): Flight[] {
  const flights: Flight[] = [];
  const offset = pageOffset(toPage);
  for (const target of toPage.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    const tag = target.dataset.heroTag;
    const source =
      tag === undefined ? null : fromPage.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
    // Measuring costs a layout: only a picture the page left shares and shows is measured.
    const image = source ? loadedImage(source) : undefined;
    const from = source && image ? onScreen(source) : undefined;
    const seen = from && image ? restingPlace(target, image) : undefined;
    // The flight lands where the picture rests once the page has finished moving in.
    const to = seen && new DOMRect(seen.left - offset.x, seen.top - offset.y, seen.width, seen.height);
    if (source && image && from && to) flights.push({ source, target, image, from, to });
  }
  return flights;
}

function box(rect: DOMRect): Keyframe {
  return { left: `${rect.left}px`, top: `${rect.top}px`, width: `${rect.width}px`, height: `${rect.height}px` };
}

function fly({ source, target, image, from, to }: Flight): void {
  const flying = document.createElement('img');
  flying.src = image.currentSrc || image.src;
  flying.alt = '';
  flying.className = 'hero-flight';
  flying.style.cssText =
    'position:fixed;margin:0;object-fit:cover;pointer-events:none;z-index:1200;' +
    `left:${to.left}px;top:${to.top}px;width:${to.width}px;height:${to.height}px`;
  const hidden = [source, target];
  for (const element of hidden) element.style.visibility = 'hidden';
  let landed = false;
  const land = (): void => {
    if (landed) return;
    landed = true;
    flying.remove();
    for (const element of hidden) element.style.visibility = '';
  };
  // The flown picture covers the new one until that one can be drawn, or has failed.
  const arrived = target instanceof HTMLImageElement ? pictureSettled(target) : Promise.resolve();
  const touchDown = (): void => void arrived.then(land);
  document.body.appendChild(flying);
  const animation = flying.animate([box(from), box(to)], { duration: FLIGHT_MS, easing: FLIGHT_EASING });
  animation.onfinish = touchDown;
  animation.oncancel = land;
  // Whatever happens to the animation or the picture, the pictures come back.
  setTimeout(land, FLIGHT_MS + MAX_WAIT_MS);
}

/** Resolves once `image` has loaded and been decoded, or has failed. */
function pictureSettled(image: HTMLImageElement): Promise<void> {
  const loaded =
    image.complete && image.naturalWidth > 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        });
  return loaded.then(() => image.decode?.().catch(() => {}));
}

/** Flies the pictures that `fromPage` and `toPage` share, once the new page is laid out. */
export function flyHeroes(fromPage: Element, toPage: Element): void {
  if (typeof document === 'undefined' || typeof HTMLElement.prototype.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  // A page without heroes has nothing to fly, however long the new page takes to load.
  if (!fromPage.querySelector('[data-hero-tag]')) return;
  const started = performance.now();
  const attempt = (): void => {
    const flights = findFlights(fromPage, toPage);
    if (flights.length > 0) flights.forEach(fly);
    else if (performance.now() - started < MAX_WAIT_MS) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
