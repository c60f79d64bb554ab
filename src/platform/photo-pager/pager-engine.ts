import type { ReactNode } from 'react';
import { GestureRecognizer, type GestureHandlers } from './gestures';
import type { PageController, PageDriver } from './page-controller';
import { clampPage, pageAfterDrag, pageExtent, snapDuration, snapTarget, trackOffset } from './page-math';
import {
  clamp,
  clampOffset,
  containedScale,
  isZoomedIn,
  scaleBounds,
  scaleForState,
  stateForScale,
  zoomAbout,
  type ComputedScale,
  type Point,
  type ScaleBounds,
  type Size,
} from './scale-math';
import type { PhotoScaleState, ScaleStateController } from './scale-state';
import { tween } from './tween';

/** What the pager shows on one page and how that page answers the user. */
export interface PhotoPageOptions {
  readonly imageUrl: string;
  /** Shown in place of a picture that cannot be loaded. */
  readonly errorView?: ReactNode;
  /** A new value loads a picture that failed once more. */
  readonly loadAttempt?: number;
  /** Set on the page's image as `data-hero-tag`, for shared-element flights. */
  readonly heroTag?: string;
  readonly minScale: ComputedScale;
  readonly initialScale: ComputedScale;
  readonly maxScale: ComputedScale;
  /** A single tap: not a drag, and not part of a double tap. */
  readonly onTapUp?: () => void;
  /** The state a double tap leads to from the current one. */
  readonly scaleStateCycle?: (state: PhotoScaleState) => PhotoScaleState;
}

export interface PagerHost {
  options(index: number): PhotoPageOptions;
  itemCount(): number;
  /** The nearest page changed (also mid-swipe). */
  pageChanged(index: number): void;
  /** The pager's box on screen, to place a pinch's focal point. */
  viewportRect(): DOMRect;
  /** The size the computed scales are measured against; the pager's own box when absent. */
  scaleBasis(): Size | undefined;
}

const ZOOM_MS = 250;
/** A pinch may overshoot the scale limits this far; the picture springs back when released. */
const PINCH_UNDERSHOOT = 0.5;
const PINCH_OVERSHOOT = 1.5;
/** How strongly a wheel turn zooms, per CSS pixel of scrolling. */
const WHEEL_ZOOM = 0.002;
const noMovement: Point = { x: 0, y: 0 };

interface Zoom {
  readonly index: number;
  scale: number;
  offset: Point;
}

type Drag = { mode: 'page'; startPage: number } | { mode: 'pan'; startOffset: Point };

interface Pinch {
  readonly startScale: number;
  readonly startOffset: Point;
  readonly startFocal: Point;
  /** The pager's box, read once: reading layout on every move would stall the frame. */
  readonly box: DOMRect;
  focal: Point;
}

/** A point on screen, relative to the centre of the pager's box. */
function focalPoint(client: Point, box: DOMRect): Point {
  return { x: client.x - box.left - box.width / 2, y: client.y - box.top - box.height / 2 };
}

function lerp(from: number, to: number, progress: number): number {
  return from + (to - from) * progress;
}

/**
 * Moves the pager's track and zooms the picture on the current page by writing transforms
 * straight to the elements, so gestures and animations never wait for React.
 */
export class PagerEngine implements GestureHandlers, PageDriver {
  readonly gestures = new GestureRecognizer(this);
  private position: number;
  private reported: number;
  private viewport: Size = { width: 0, height: 0 };
  /** 1 when the pages follow each other to the right, -1 to the left (right-to-left text). */
  private direction: 1 | -1 = 1;
  private track: HTMLElement | null = null;
  private readonly images = new Map<number, HTMLImageElement>();
  private readonly pictureSizes = new Map<string, Size>();
  private zoom: Zoom | undefined;
  private drag: Drag | undefined;
  private pinch: Pinch | undefined;
  private stopPageAnimation: (() => void) | undefined;
  private stopZoomAnimation: (() => void) | undefined;

  constructor(
    private readonly pageController: PageController,
    private readonly scaleStates: ScaleStateController,
    private readonly host: PagerHost,
  ) {
    this.position = clampPage(pageController.startPage, host.itemCount());
    this.reported = this.current;
  }

  get page(): number {
    return this.position;
  }

  /** The page nearest to the position. */
  get current(): number {
    return Math.round(this.position);
  }

  /** Starts driving the pager; returns the function that stops it. */
  connect(): () => void {
    const detachers = [
      this.pageController.attach(this),
      this.scaleStates.onRequest((state) => this.animateToState(state)),
    ];
    return () => {
      this.stopPageAnimation?.();
      this.stopZoomAnimation?.();
      this.stopPageAnimation = this.stopZoomAnimation = undefined;
      this.gestures.reset();
      this.drag = this.pinch = undefined;
      for (const detach of detachers) detach();
    };
  }

  setViewport(viewport: Size): void {
    this.viewport = viewport;
    // The scales depend on the viewport: start the current page afresh at the state's scale.
    this.resetZoom();
    this.applyTrack();
    for (const index of this.images.keys()) this.applyImage(index);
  }

  /** Lays the pages out in the reading direction: in right-to-left text the next page lies to the left. */
  setRightToLeft(rightToLeft: boolean): void {
    this.direction = rightToLeft ? -1 : 1;
    this.applyTrack();
  }

  setItemCount(itemCount: number): void {
    if (clampPage(this.position, itemCount) !== this.position) this.jumpToPage(this.position);
  }

  setTrack = (element: HTMLElement | null): void => {
    this.track = element;
    this.applyTrack();
  };

  registerImage(index: number, element: HTMLImageElement | null): void {
    if (!element) {
      this.images.delete(index);
      return;
    }
    this.images.set(index, element);
    if (element.complete && element.naturalWidth > 0) this.imageLoaded(index, element);
    else this.applyImage(index);
  }

  imageLoaded(index: number, element: HTMLImageElement): void {
    this.pictureSizes.set(this.host.options(index).imageUrl, {
      width: element.naturalWidth,
      height: element.naturalHeight,
    });
    if (index === this.current) this.syncZoom();
    this.applyImage(index);
  }

  wheel(deltaY: number, clientX: number, clientY: number): void {
    const zoom = this.currentZoom();
    const bounds = zoom && this.bounds(zoom.index);
    if (!zoom || !bounds) return;
    this.stopZoom();
    const scale = clamp(zoom.scale * Math.exp(-deltaY * WHEEL_ZOOM), bounds.min, bounds.max);
    const focal = focalPoint({ x: clientX, y: clientY }, this.host.viewportRect());
    this.setZoom(zoom, scale, zoomAbout(zoom.offset, zoom.scale, scale, focal));
    this.scaleStates.reportFromGesture(stateForScale(scale, bounds));
  }

  // PageDriver

  jumpToPage(index: number): void {
    this.stopPageAnimation?.();
    this.stopPageAnimation = undefined;
    this.setPosition(clampPage(index, this.host.itemCount()));
  }

  animateToPage(index: number): void {
    this.settle(clampPage(index, this.host.itemCount()), 0);
  }

  // GestureHandlers

  tap(): void {
    this.host.options(this.current).onTapUp?.();
  }

  doubleTap(): void {
    const cycle = this.host.options(this.current).scaleStateCycle;
    if (cycle && this.currentZoom()) this.scaleStates.scaleState = cycle(this.scaleStates.scaleState);
  }

  dragStart(afterPinch: boolean): void {
    const zoom = this.currentZoom();
    const bounds = zoom && this.bounds(zoom.index);
    // A drag never fights a zoom animation (a spring back after a pinch, say): it waits it out.
    if (this.stopZoomAnimation) this.drag = undefined;
    else if (zoom && bounds && (afterPinch || isZoomedIn(zoom.scale, bounds))) {
      this.drag = { mode: 'pan', startOffset: zoom.offset };
    } else if (!afterPinch) {
      this.stopPageAnimation?.();
      this.stopPageAnimation = undefined;
      this.drag = { mode: 'page', startPage: this.position };
    }
  }

  dragMove(dx: number, dy: number): void {
    const drag = this.drag;
    if (drag?.mode === 'page') {
      const { width } = this.viewport;
      this.setPosition(
        pageAfterDrag(
          drag.startPage,
          dx * this.direction,
          width,
          this.pageController.viewportFraction,
          this.host.itemCount(),
        ),
      );
    } else if (drag?.mode === 'pan' && this.zoom) {
      this.setZoom(this.zoom, this.zoom.scale, { x: drag.startOffset.x + dx, y: drag.startOffset.y + dy });
    }
  }

  dragEnd(velocity: Point): void {
    if (this.drag?.mode === 'page')
      this.settle(snapTarget(this.position, velocity.x * this.direction, this.host.itemCount()), velocity.x);
    this.drag = undefined;
  }

  pinchStart(focal: Point): void {
    const zoom = this.currentZoom();
    if (!zoom) return;
    this.stopZoom();
    const box = this.host.viewportRect();
    const startFocal = focalPoint(focal, box);
    this.pinch = { startScale: zoom.scale, startOffset: zoom.offset, startFocal, box, focal: startFocal };
  }

  pinchMove(ratio: number, focal: Point): void {
    const pinch = this.pinch;
    const zoom = this.zoom;
    const bounds = zoom && this.bounds(zoom.index);
    if (!pinch || !zoom || !bounds) return;
    const scale = clamp(pinch.startScale * ratio, bounds.min * PINCH_UNDERSHOOT, bounds.max * PINCH_OVERSHOOT);
    pinch.focal = focalPoint(focal, pinch.box);
    this.setZoom(zoom, scale, zoomAbout(pinch.startOffset, pinch.startScale, scale, pinch.startFocal, pinch.focal));
    this.scaleStates.reportFromGesture(stateForScale(scale, bounds));
  }

  pinchEnd(): void {
    const pinch = this.pinch;
    const zoom = this.zoom;
    const bounds = zoom && this.bounds(zoom.index);
    this.pinch = undefined;
    if (!pinch || !zoom || !bounds) return;
    const scale = clamp(zoom.scale, bounds.min, bounds.max);
    if (scale === zoom.scale) return;
    const offset = this.clampedOffset(zoomAbout(zoom.offset, zoom.scale, scale, pinch.focal), scale, zoom.index);
    this.animateZoom(zoom, scale, offset, () => this.scaleStates.reportFromGesture(stateForScale(scale, bounds)));
  }

  // Internals

  private setPosition(position: number): void {
    this.position = position;
    this.applyTrack();
    const current = this.current;
    if (current === this.reported) return;
    this.reported = current;
    this.syncZoom();
    this.host.pageChanged(current);
  }

  private settle(target: number, velocityX: number): void {
    this.stopPageAnimation?.();
    this.stopPageAnimation = undefined;
    const from = this.position;
    if (from === target) return;
    const distance = (target - from) * pageExtent(this.viewport.width, this.pageController.viewportFraction);
    this.stopPageAnimation = tween(
      snapDuration(distance, velocityX),
      (progress) => this.setPosition(lerp(from, target, progress)),
      () => (this.stopPageAnimation = undefined),
    );
  }

  private animateToState(state: PhotoScaleState): void {
    const zoom = this.currentZoom();
    const bounds = zoom && this.bounds(zoom.index);
    const picture = zoom && this.pictureSize(zoom.index);
    if (!zoom || !bounds || !picture) return;
    this.stopZoom();
    this.animateZoom(zoom, scaleForState(state, bounds, this.scaleBasis(), picture), noMovement);
  }

  private animateZoom(zoom: Zoom, scale: number, offset: Point, onDone?: () => void): void {
    const from = { scale: zoom.scale, offset: zoom.offset };
    this.stopZoomAnimation = tween(
      ZOOM_MS,
      (progress) =>
        this.setZoom(zoom, lerp(from.scale, scale, progress), {
          x: lerp(from.offset.x, offset.x, progress),
          y: lerp(from.offset.y, offset.y, progress),
        }),
      () => {
        this.stopZoomAnimation = undefined;
        onDone?.();
      },
    );
  }

  /** Stops a zoom animation where it stands; the state then is what the scale shows. */
  private stopZoom(): void {
    if (!this.stopZoomAnimation) return;
    this.stopZoomAnimation();
    this.stopZoomAnimation = undefined;
    const zoom = this.zoom;
    const bounds = zoom && this.bounds(zoom.index);
    if (zoom && bounds) this.scaleStates.reportFromGesture(stateForScale(zoom.scale, bounds));
  }

  private setZoom(zoom: Zoom, scale: number, offset: Point): void {
    zoom.scale = scale;
    zoom.offset = this.clampedOffset(offset, scale, zoom.index);
    this.applyImage(zoom.index);
  }

  private clampedOffset(offset: Point, scale: number, index: number): Point {
    const picture = this.pictureSize(index);
    return picture ? clampOffset(offset, scale, this.viewport, picture) : noMovement;
  }

  private currentZoom(): Zoom | undefined {
    this.syncZoom();
    return this.zoom;
  }

  /** Gives the current page its zoom, at the scale of the controller's state; other pages show at their initial scale. */
  private syncZoom(): void {
    if (this.zoom?.index === this.current) return;
    this.resetZoom();
  }

  private resetZoom(): void {
    this.stopZoomAnimation?.();
    this.stopZoomAnimation = undefined;
    const previous = this.zoom;
    this.zoom = undefined;
    if (previous) this.applyImage(previous.index);
    const index = this.current;
    const bounds = this.bounds(index);
    const picture = this.pictureSize(index);
    if (!bounds || !picture) return;
    this.zoom = {
      index,
      scale: scaleForState(this.scaleStates.scaleState, bounds, this.scaleBasis(), picture),
      offset: noMovement,
    };
    this.applyImage(index);
  }

  private pictureSize(index: number): Size | undefined {
    if (index < 0 || index >= this.host.itemCount()) return undefined;
    return this.pictureSizes.get(this.host.options(index).imageUrl);
  }

  private bounds(index: number): ScaleBounds | undefined {
    const picture = this.pictureSize(index);
    if (!picture || this.viewport.width <= 0 || this.viewport.height <= 0) return undefined;
    return scaleBounds(this.host.options(index), this.scaleBasis(), picture);
  }

  private scaleBasis(): Size {
    return this.host.scaleBasis() ?? this.viewport;
  }

  private applyTrack(): void {
    if (!this.track) return;
    const x = this.direction * trackOffset(this.position, this.viewport.width, this.pageController.viewportFraction);
    this.track.style.transform = `translate3d(${x}px, 0, 0)`;
  }

  /** Sizes the page's image to the contained picture and zooms it from there. */
  private applyImage(index: number): void {
    const image = this.images.get(index);
    const picture = this.pictureSize(index);
    const bounds = this.bounds(index);
    if (!image || !picture || !bounds) return;
    const base = containedScale(this.viewport, picture);
    const zoom = this.zoom?.index === index ? this.zoom : undefined;
    const scale = zoom?.scale ?? bounds.initial;
    const offset = zoom?.offset ?? noMovement;
    image.style.width = `${picture.width * base}px`;
    image.style.height = `${picture.height * base}px`;
    image.style.transform = `translate3d(${offset.x}px, ${offset.y}px, 0) scale(${scale / base})`;
  }
}
