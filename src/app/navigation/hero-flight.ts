/**
 * Shared-element flights between two pages: a picture that carries the same hero tag
 * (`data-hero-tag`) on the page left and on the page shown flies from one place to the
 * other while the pages change. Only pictures on screen at both ends fly; anything that
 * cannot be measured simply does not fly, and navigation never waits for a flight.
 */
const FLIGHT_MS = 300;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A new page may still be loading its picture: wait for it for a second at most.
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
    const seen = from ? onScreen(target) : undefined;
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
  document.body.appendChild(flying);
  const animation = flying.animate([box(from), box(to)], { duration: FLIGHT_MS, easing: FLIGHT_EASING });
  animation.onfinish = land;
  animation.oncancel = land;
  // Whatever happens to the animation, the pictures come back.
  setTimeout(land, FLIGHT_MS + 200);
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
