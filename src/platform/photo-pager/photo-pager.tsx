import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import type { PageController } from './page-controller';
import { mountedPages, pictureLeft } from './page-math';
import { PagerEngine, type PhotoPageOptions } from './pager-engine';
import type { Size } from './scale-math';
import type { ScaleStateController } from './scale-state';
import { useClaimedTouches } from '@/lib/util/claimed-touches';
import { useElementSize } from '@/lib/util/element-size';

export interface PhotoPagerProps {
  readonly itemCount: number;
  /** The options of page `index`; called for the mounted pages at every render. */
  readonly builder: (index: number) => PhotoPageOptions;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The nearest page changed, also in the middle of a swipe. */
  readonly onPageChanged?: (index: number) => void;
  readonly backgroundColor?: string;
  /**
   * The size the computed scales (contained, covered) are measured against, such as the
   * screen's; the pager's own box when absent. The picture stays centred in the box.
   */
  readonly scaleBasis?: Size;
}

/** Height of a line, for a wheel that scrolls by lines, in CSS pixels. */
const WHEEL_LINE = 16;

function pointerInput(event: PointerEvent) {
  return { id: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp, kind: event.pointerType };
}

/**
 * A horizontal pager of zoomable photos: swipe between pages; pinch, wheel or double tap to
 * zoom; drag a zoomed picture to pan it. Only the page showing and its neighbours are mounted.
 */
export function PhotoPager(props: PhotoPagerProps) {
  const { itemCount, builder, pageController, scaleStateController, backgroundColor = '#000000' } = props;
  const root = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(root);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const engine = useMemo(
    () =>
      new PagerEngine(pageController, scaleStateController, {
        options: (index) => latest.current.builder(index),
        itemCount: () => latest.current.itemCount,
        pageChanged: (index) => {
          setCurrent(index);
          latest.current.onPageChanged?.(index);
        },
        viewportRect: () => root.current?.getBoundingClientRect() ?? new DOMRect(),
        scaleBasis: () => latest.current.scaleBasis,
      }),
    [pageController, scaleStateController],
  );
  const [current, setCurrent] = useState(() => engine.current);
  /** The load attempt at which each page's picture failed. */
  const [failures, setFailures] = useState<ReadonlyMap<number, number>>(() => new Map());

  useLayoutEffect(() => {
    const disconnect = engine.connect();
    setCurrent(engine.current);
    return disconnect;
  }, [engine]);

  useLayoutEffect(() => engine.setViewport(viewport), [engine, viewport]);
  // The pages follow the reading direction, as the text around the pager runs.
  const [rightToLeft, setRightToLeft] = useState(false);
  useLayoutEffect(() => {
    const rtl = root.current !== null && getComputedStyle(root.current).direction === 'rtl';
    setRightToLeft(rtl);
    engine.setRightToLeft(rtl);
  }, [engine]);
  useLayoutEffect(() => engine.setItemCount(itemCount), [engine, itemCount]);

  // Every touch on the pager is its own, to swipe, pinch and pan by its pointer events.
  useClaimedTouches(root);

  // React's wheel listener is passive; zooming must keep the page itself from scrolling.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = [1, WHEEL_LINE, viewport.height][event.deltaMode] ?? 1;
      engine.wheel(event.deltaY * unit, event.clientX, event.clientY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [engine, viewport.height]);

  const { width, height } = viewport;
  const fraction = pageController.viewportFraction;

  return (
    <div
      ref={root}
      data-testid="photo-pager"
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        engine.gestures.down(pointerInput(event));
      }}
      onPointerMove={(event) => engine.gestures.move(pointerInput(event))}
      onPointerUp={(event) => engine.gestures.up(pointerInput(event))}
      onPointerCancel={(event) => engine.gestures.cancel(pointerInput(event))}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: backgroundColor,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {width > 0 && height > 0 && (
        <div ref={engine.setTrack} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
          {mountedPages(current, itemCount).map((index) => {
            const options = builder(index);
            const attempt = options.loadAttempt ?? 0;
            const failedAttempt = failures.get(index);
            return (
              <div
                key={index}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: (rightToLeft ? -1 : 1) * pictureLeft(index, width, fraction),
                  width,
                  height,
                  overflow: 'hidden',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {failedAttempt === attempt ? (
                  options.errorView
                ) : (
                  <img
                    // A picture that failed gets a new element for each attempt, so that it is requested again.
                    key={failedAttempt === undefined ? 'picture' : `attempt-${attempt}`}
                    ref={(element) => {
                      engine.registerImage(index, element);
                      return () => engine.registerImage(index, null);
                    }}
                    src={options.imageUrl}
                    data-hero-tag={options.heroTag}
                    // Fitted in its page at rest, so a flight can land there before the picture has loaded.
                    data-hero-fit="contain"
                    alt=""
                    draggable={false}
                    decoding="async"
                    onLoad={(event) => engine.imageLoaded(index, event.currentTarget)}
                    onError={() => setFailures((failed) => new Map(failed).set(index, attempt))}
                    style={{
                      flex: 'none',
                      maxWidth: '100%',
                      maxHeight: '100%',
                      willChange: 'transform',
                      pointerEvents: 'none',
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
