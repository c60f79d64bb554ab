import type { PhotoScaleState } from './scale-state';

/** Scales are absolute: on-screen CSS pixels per pixel of the picture. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A scale given relative to fitting the picture in the viewport (`contained`) or filling it (`covered`). */
export interface ComputedScale {
  readonly basis: 'contained' | 'covered';
  readonly multiplier: number;
}

export const contained = (multiplier = 1): ComputedScale => ({ basis: 'contained', multiplier });
export const covered = (multiplier = 1): ComputedScale => ({ basis: 'covered', multiplier });

export interface ScaleBounds {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** Scales closer than this to each other are the same scale. */
const SAME_SCALE = 1e-3;

export function containedScale(viewport: Size, picture: Size): number {
  return Math.min(viewport.width / picture.width, viewport.height / picture.height);
}

export function coveredScale(viewport: Size, picture: Size): number {
  return Math.max(viewport.width / picture.width, viewport.height / picture.height);
}

export function resolveScale(scale: ComputedScale, viewport: Size, picture: Size): number {
  const basis = scale.basis === 'contained' ? containedScale(viewport, picture) : coveredScale(viewport, picture);
  return basis * scale.multiplier;
}

export function scaleBounds(
  scales: { readonly minScale: ComputedScale; readonly initialScale: ComputedScale; readonly maxScale: ComputedScale },
  viewport: Size,
  picture: Size,
): ScaleBounds {
  const min = resolveScale(scales.minScale, viewport, picture);
  const max = Math.max(min, resolveScale(scales.maxScale, viewport, picture));
  return { min, max, initial: clamp(resolveScale(scales.initialScale, viewport, picture), min, max) };
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The scale a state set on the controller stands for; zoomed in or out go back to the initial scale. */
export function scaleForState(state: PhotoScaleState, bounds: ScaleBounds, viewport: Size, picture: Size): number {
  switch (state) {
    case 'covering':
      return clamp(coveredScale(viewport, picture), bounds.min, bounds.max);
    case 'originalSize':
      return clamp(1, bounds.min, bounds.max);
    default:
      return bounds.initial;
  }
}

/** The state a gesture left the picture in. */
export function stateForScale(scale: number, bounds: ScaleBounds): PhotoScaleState {
  if (Math.abs(scale - bounds.initial) <= bounds.initial * SAME_SCALE) return 'initial';
  return scale > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}

/** Whether the picture is zoomed past its initial scale, so drags pan it instead of paging. */
export function isZoomedIn(scale: number, bounds: ScaleBounds): boolean {
  return scale > bounds.initial * (1 + SAME_SCALE);
}

/**
 * The offset of the picture's centre from the viewport's centre, held so that the picture covers
 * the viewport on each axis where it is larger than it, and stays centred where it is not.
 */
export function clampOffset(offset: Point, scale: number, viewport: Size, picture: Size): Point {
  const room = (pictureLength: number, viewportLength: number) =>
    Math.max(0, (pictureLength * scale - viewportLength) / 2);
  const x = room(picture.width, viewport.width);
  const y = room(picture.height, viewport.height);
  return { x: clamp(offset.x, -x, x), y: clamp(offset.y, -y, y) };
}

/**
 * The offset after scaling from `scale` to `nextScale` so that the picture point under `focal`
 * (relative to the viewport's centre) was under `nextFocal` before and stays under it after.
 */
export function zoomAbout(
  offset: Point,
  scale: number,
  nextScale: number,
  focal: Point,
  nextFocal: Point = focal,
): Point {
  const ratio = nextScale / scale;
  return { x: nextFocal.x - (focal.x - offset.x) * ratio, y: nextFocal.y - (focal.y - offset.y) * ratio };
}
