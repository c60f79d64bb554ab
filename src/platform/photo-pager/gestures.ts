import type { Point } from './scale-math';

/** What the pager does with the gestures this recognizer tells apart. */
export interface GestureHandlers {
  /** A tap that was no drag and no part of a double tap: told once the double-tap time ran out. */
  tap(): void;
  doubleTap(): void;
  /** `afterPinch`: a finger left on the screen after a pinch, which may pan but never page. */
  dragStart(afterPinch: boolean): void;
  /** Movement since the drag began. */
  dragMove(dx: number, dy: number): void;
  /** Release speed in CSS pixels per millisecond. */
  dragEnd(velocity: Point): void;
  pinchStart(focal: Point): void;
  /** `ratio`: finger distance now / at the start; `focal`: the point between the fingers now. */
  pinchMove(ratio: number, focal: Point): void;
  pinchEnd(): void;
}

export interface PointerInput {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds, as `event.timeStamp`. */
  readonly time: number;
  readonly kind: string;
}

/** Movement before a touch counts as a drag; a mouse or pen is more precise. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 4;
export const DOUBLE_TAP_TIMEOUT = 300;
const DOUBLE_TAP_SLOP = 100;
/** Velocity is taken over this last stretch of a drag, and is zero if the finger rested this long. */
const VELOCITY_WINDOW = 100;
const RESTED = 40;

type Phase =
  | { kind: 'idle' }
  | { kind: 'pressed'; start: Point; slop: number; secondTap: boolean }
  | { kind: 'dragging'; origin: Point }
  | { kind: 'pinching'; startDistance: number };

interface Sample extends Point {
  readonly time: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** Turns the pointers on the pager into taps, double taps, drags and pinches. */
export class GestureRecognizer {
  private readonly pointers = new Map<number, Point>();
  private phase: Phase = { kind: 'idle' };
  private samples: Sample[] = [];
  private pendingTap: { at: Point; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(private readonly handlers: GestureHandlers) {}

  down(input: PointerInput): void {
    if (this.pointers.size >= 2) return;
    this.pointers.set(input.id, { x: input.x, y: input.y });
    if (this.pointers.size === 1) {
      this.press(input);
      return;
    }
    if (this.phase.kind === 'dragging') this.handlers.dragEnd({ x: 0, y: 0 });
    this.forgetPendingTap();
    const [a, b] = [...this.pointers.values()];
    this.phase = { kind: 'pinching', startDistance: Math.max(distance(a, b), 1) };
    this.handlers.pinchStart(midpoint(a, b));
  }

  move(input: PointerInput): void {
    if (!this.pointers.has(input.id)) return;
    const point = { x: input.x, y: input.y };
    this.pointers.set(input.id, point);
    const phase = this.phase;
    if (phase.kind === 'pressed' && distance(point, phase.start) > phase.slop) {
      this.phase = { kind: 'dragging', origin: point };
      this.samples = [];
      this.handlers.dragStart(false);
    }
    if (this.phase.kind === 'dragging') {
      const { origin } = this.phase;
      this.samples.push({ ...point, time: input.time });
      this.handlers.dragMove(point.x - origin.x, point.y - origin.y);
    } else if (this.phase.kind === 'pinching') {
      const [a, b] = [...this.pointers.values()];
      this.handlers.pinchMove(distance(a, b) / this.phase.startDistance, midpoint(a, b));
    }
  }

  up(input: PointerInput): void {
    if (!this.pointers.delete(input.id)) return;
    const phase = this.phase;
    if (phase.kind === 'pressed') {
      this.phase = { kind: 'idle' };
      if (phase.secondTap) this.handlers.doubleTap();
      else this.awaitSecondTap(phase.start);
    } else if (phase.kind === 'dragging') {
      this.phase = { kind: 'idle' };
      this.handlers.dragEnd(this.velocity(input));
    } else {
      this.endPinchOrRest();
    }
  }

  cancel(input: PointerInput): void {
    if (!this.pointers.delete(input.id)) return;
    const phase = this.phase;
    if (phase.kind === 'pressed') this.phase = { kind: 'idle' };
    else if (phase.kind === 'dragging') {
      this.phase = { kind: 'idle' };
      this.handlers.dragEnd({ x: 0, y: 0 });
    } else this.endPinchOrRest();
  }

  /** Forgets everything under way, as when the pager goes away. */
  reset(): void {
    this.forgetPendingTap();
    this.pointers.clear();
    this.phase = { kind: 'idle' };
  }

  private press(input: PointerInput): void {
    const start = { x: input.x, y: input.y };
    const pending = this.pendingTap;
    const secondTap = pending !== undefined && distance(pending.at, start) <= DOUBLE_TAP_SLOP;
    if (pending && !secondTap) this.handlers.tap();
    this.forgetPendingTap();
    this.phase = { kind: 'pressed', start, slop: input.kind === 'touch' ? TOUCH_SLOP : PRECISE_SLOP, secondTap };
  }

  private awaitSecondTap(at: Point): void {
    const timer = setTimeout(() => {
      this.pendingTap = undefined;
      this.handlers.tap();
    }, DOUBLE_TAP_TIMEOUT);
    this.pendingTap = { at, timer };
  }

  private forgetPendingTap(): void {
    if (this.pendingTap) clearTimeout(this.pendingTap.timer);
    this.pendingTap = undefined;
  }

  /** A pinch that loses a finger ends; the finger left may pan until it lifts too. */
  private endPinchOrRest(): void {
    if (this.phase.kind !== 'pinching') return;
    this.handlers.pinchEnd();
    const [rest] = [...this.pointers.values()];
    this.phase = rest ? { kind: 'dragging', origin: rest } : { kind: 'idle' };
    this.samples = [];
    if (rest) this.handlers.dragStart(true);
  }

  /** Over the last stretch of the drag up to the release; moves come coalesced, one a frame at most. */
  private velocity(release: PointerInput): Point {
    const previous = this.samples[this.samples.length - 1];
    if (!previous || release.time - previous.time > RESTED) return { x: 0, y: 0 };
    const first = this.samples.find((sample) => release.time - sample.time <= VELOCITY_WINDOW) ?? previous;
    const elapsed = release.time - first.time;
    if (elapsed <= 0) return { x: 0, y: 0 };
    return { x: (release.x - first.x) / elapsed, y: (release.y - first.y) / elapsed };
  }
}
