/**
 * Shared-element flights between two pages: a picture that carries the same hero tag
 * (`data-hero-tag`) on the page left and on the page shown flies from one place to the
 * other while the pages change. Only pictures on screen at both ends fly; anything that
 * cannot be measured simply does not fly, and navigation never waits for a flight.
 * A picture of the new page marked `data-hero-fit="contain"` rests fitted in its parent's
 * box: the flight need not wait for the new one to load, and covers it until it has. A tap
 * may start a flight itself (`takeOff`), before the new page is built, which that page then
 * takes over.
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

/** A picture the page left shares and shows, with where it is and where it will rest. */
interface Flight {
  readonly source: HTMLElement;
  readonly target: HTMLElement;
  readonly image: HTMLImageElement;
  readonly from: DOMRect;
  readonly to: DOMRect;
}

/** A flight that took off ahead of its page change, which the new page takes over. */
interface Claim {
  readonly flight: HeroFlight;
  readonly target: HTMLElement;
  readonly to: DOMRect;
}

/** Flights that took off at a tap, by hero tag, until the new page claims them or they land. */
const airborne = new Map<string, HeroFlight>();

function findFlights(fromPage: Element, toPage: Element): { flights: Flight[]; claims: Claim[] } {
  const flights: Flight[] = [];
  const claims: Claim[] = [];
  const offset = pageOffset(toPage);
  // The flight lands where the picture rests once the page has finished moving in.
  const resting = (target: HTMLElement, image: HTMLImageElement): DOMRect | undefined => {
    const seen = restingPlace(target, image);
    return seen && new DOMRect(seen.left - offset.x, seen.top - offset.y, seen.width, seen.height);
  };
  for (const target of toPage.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    const tag = target.dataset.heroTag;
    if (tag === undefined) continue;
    const inAir = airborne.get(tag);
    if (inAir && fromPage.contains(inAir.source)) {
      const to = resting(target, inAir.image);
      if (to) claims.push({ flight: inAir, target, to });
      continue;
    }
    const source = fromPage.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
    // Measuring costs a layout: only a picture the page left shares and shows is measured.
    const image = source ? loadedImage(source) : undefined;
    const from = source && image ? onScreen(source) : undefined;
    const to = from && image ? resting(target, image) : undefined;
    if (source && image && from && to) flights.push({ source, target, image, from, to });
  }
  return { flights, claims };
}

function box(rect: DOMRect): Keyframe {
  return { left: `${rect.left}px`, top: `${rect.top}px`, width: `${rect.width}px`, height: `${rect.height}px` };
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

/**
 * The copy of a picture that flies over both pages. The pictures at both ends are hidden while
 * it flies; once it is down, and the new picture can be drawn, it goes and they come back.
 */
class HeroFlight {
  private readonly flying = document.createElement('img');
  private readonly startedAt = performance.now();
  private animation: Animation;
  private target: HTMLElement | undefined;
  private arrived: Promise<void> = Promise.resolve();
  private down = false;
  private landed = false;
  private safety: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly source: HTMLElement,
    readonly image: HTMLImageElement,
    from: DOMRect,
    to: DOMRect,
    target: HTMLElement | undefined,
  ) {
    this.flying.src = image.currentSrc || image.src;
    this.flying.alt = '';
    this.flying.className = 'hero-flight';
    this.rest(to);
    source.style.visibility = 'hidden';
    document.body.appendChild(this.flying);
    this.animation = this.flyTo([box(from), box(to)], FLIGHT_MS);
    if (target) this.aimAt(target);
    else this.holdOn();
  }

  /** The new page's picture, now known, where this flight lands, from wherever it is now. */
  claim(target: HTMLElement, to: DOMRect): void {
    if (this.landed) return;
    const now = getComputedStyle(this.flying);
    const here = { left: now.left, top: now.top, width: now.width, height: now.height };
    this.animation.onfinish = null;
    this.animation.cancel();
    this.rest(to);
    this.down = false;
    const left = FLIGHT_MS - (performance.now() - this.startedAt);
    this.animation = this.flyTo([here, box(to)], Math.max(FLIGHT_MS / 3, left));
    this.aimAt(target);
  }

  land(): void {
    if (this.landed) return;
    this.landed = true;
    clearTimeout(this.safety);
    this.flying.remove();
    this.source.style.visibility = '';
    if (this.target) this.target.style.visibility = '';
    for (const [tag, flight] of airborne) if (flight === this) airborne.delete(tag);
  }

  private rest(to: DOMRect): void {
    this.flying.style.cssText =
      'position:fixed;margin:0;object-fit:cover;pointer-events:none;z-index:1200;' +
      `left:${to.left}px;top:${to.top}px;width:${to.width}px;height:${to.height}px`;
  }

  private flyTo(keyframes: Keyframe[], duration: number): Animation {
    const animation = this.flying.animate(keyframes, { duration, easing: FLIGHT_EASING });
    animation.onfinish = () => {
      this.down = true;
      if (this.target) void this.arrived.then(() => this.land());
    };
    return animation;
  }

  /** The flown picture covers the new one until that one can be drawn, or has failed. */
  private aimAt(target: HTMLElement): void {
    this.target = target;
    target.style.visibility = 'hidden';
    this.arrived = target instanceof HTMLImageElement ? pictureSettled(target) : Promise.resolve();
    if (this.down) void this.arrived.then(() => this.land());
    this.holdOn();
  }

  /** Whatever happens to the animation, the page change or the picture, the pictures come back. */
  private holdOn(): void {
    clearTimeout(this.safety);
    this.safety = setTimeout(() => this.land(), FLIGHT_MS + MAX_WAIT_MS);
  }
}

function canFly(): boolean {
  if (typeof document === 'undefined' || typeof HTMLElement.prototype.animate !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Starts the flight of `hero`, a picture on the page shown, at once, ahead of the page change
 * it starts: toward where a picture of its shape rests fitted in the page's area, which the new
 * page takes over once it is laid out, landing it where its own picture rests.
 */
export function takeOff(hero: HTMLElement): void {
  const tag = hero.dataset.heroTag;
  const area = hero.closest('.route-layer');
  if (!canFly() || tag === undefined || !area) return;
  const image = loadedImage(hero);
  const from = image ? onScreen(hero) : undefined;
  const page = onScreen(area);
  if (!image || !from || !page) return;
  airborne.get(tag)?.land();
  airborne.set(tag, new HeroFlight(hero, image, from, containedIn(page, image), undefined));
}

/** `page` leaves: the flights that took off from it, which no page will take over now, land at once. */
export function landFlightsFrom(page: Element): void {
  for (const flight of [...airborne.values()]) if (page.contains(flight.source)) flight.land();
}

/** Flies the pictures that `fromPage` and `toPage` share, once the new page is laid out. */
export function flyHeroes(fromPage: Element, toPage: Element): void {
  if (!canFly()) return;
  // A page without heroes has nothing to fly, however long the new page takes to load.
  if (!fromPage.querySelector('[data-hero-tag]')) return;
  const started = performance.now();
  const attempt = (): void => {
    const { flights, claims } = findFlights(fromPage, toPage);
    for (const { flight, target, to } of claims) flight.claim(target, to);
    for (const { source, target, image, from, to } of flights) new HeroFlight(source, image, from, to, target);
    if (flights.length === 0 && claims.length === 0 && performance.now() - started < MAX_WAIT_MS) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
