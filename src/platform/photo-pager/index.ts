/**
 * The zoomable photo pager: one picture per page, swiped horizontally, each zoomable by pinch,
 * wheel and double tap.
 *
 * ```tsx
 * const pageController = new PageController({ initialPage, viewportFraction: 1.1 });
 * const scaleStateController = new ScaleStateController();
 * <PhotoPager
 *   itemCount={pictures.length}
 *   pageController={pageController}
 *   scaleStateController={scaleStateController}
 *   onPageChanged={(index) => ...}
 *   backgroundColor={infoShown ? background : '#000'}
 *   builder={(index) => ({
 *     imageUrl, heroTag: String(index),
 *     minScale: contained(1), initialScale: contained(1), maxScale: covered(2),
 *     scaleStateCycle: (state) => (state === 'initial' ? 'covering' : 'initial'),
 *     onTapUp: toggleInfo,
 *   })}
 * />
 * ```
 *
 * - The pager fills the box it is given; scales are computed against that box (or against
 *   `scaleBasis`, the screen's size say) and the picture: `contained(1)` fits the whole picture,
 *   `covered(1)` fills the box. The picture stays centred in the box.
 * - `pageController.page` is the position (fractional mid-swipe), `undefined` while no pager is
 *   mounted; a pager mounted again with the same controller comes back to its last page.
 * - `onPageChanged` fires when the nearest page changes, also in the middle of a swipe.
 * - One `ScaleStateController` serves every page. Setting `scaleState` animates the current page
 *   ('covering' fills the box, 'initial' goes back to the initial scale); a pinch or wheel turn
 *   reports 'zoomedIn' or 'zoomedOut' (below the initial scale, while pinching) and 'initial'
 *   when it comes back. `subscribe` hears every change.
 * - While the picture is zoomed past its initial scale, drags pan it and never change the page;
 *   no page changes while two fingers pinch.
 * - A single tap calls `onTapUp` once the double-tap time (300 ms) has passed.
 * - Each page image carries `data-hero-tag` for shared-element flights.
 * - Release: call `scaleStateController.dispose()`; a `PageController` holds nothing to release.
 */
export { PageController, type PageControllerOptions } from './page-controller';
export { PhotoPager, type PhotoPagerProps } from './photo-pager';
export type { PhotoPageOptions } from './pager-engine';
export { ScaleStateController, type PhotoScaleState } from './scale-state';
export { contained, covered, type ComputedScale } from './scale-math';
