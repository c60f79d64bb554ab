/*
 * Drives the whole pager through the DOM and its two controllers, with real pointer events and a
 * faked clock, and checks page position, reported scale states and the transforms written to the
 * images. Each test mounts the pager with `showPager`, which also fakes the loading of the
 * pictures, then moves one or two fingers and lets time pass with `wait`. The box and picture
 * sizes are fixed, so expected pages and scales can be worked out by hand. Transform scales are
 * relative to the contained picture: 1 is contained, 2 is covered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PageController,
  PhotoPager,
  ScaleStateController,
  contained,
  covered,
  type PhotoScaleState,
} from '@/platform/photo-pager';

/** The pager is 400 × 800; every picture 1000 × 1000: contained at 0.4, covered at 0.8 (twice as large). */
const viewport = DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });

function showPager({
  initialPage = 1,
  itemCount = 4,
  scaleBasis,
}: { initialPage?: number; itemCount?: number; scaleBasis?: { width: number; height: number } } = {}) {
  // With a 400 wide pager, neighbouring pages lie 1.1 × 400 = 440 pixels apart, the figure behind
  // the swipe distances below.
  const pageController = new PageController({ initialPage, viewportFraction: 1.1 });
  const scaleStateController = new ScaleStateController();
  const states: PhotoScaleState[] = [];
  scaleStateController.subscribe((state) => states.push(state));
  const onPageChanged = vi.fn();
  const onTapUp = vi.fn();
  const pager = (
    <PhotoPager
      itemCount={itemCount}
      pageController={pageController}
      scaleStateController={scaleStateController}
      onPageChanged={onPageChanged}
      scaleBasis={scaleBasis}
      builder={(index) => ({
        imageUrl: `/pictures/${index}.jpg`,
        heroTag: String(index),
        minScale: contained(1),
        initialScale: contained(1),
        maxScale: covered(2),
        scaleStateCycle: (state) => (state === 'initial' ? 'covering' : 'initial'),
        onTapUp,
      })}
    />
  );
  const view = render(pager);
  // Covers the images mounted at this moment, the start page and its neighbours. A page mounted
  // later has no known picture size, so it cannot be zoomed until its image gets a load event too.
  loadImages();
  return { pageController, scaleStateController, states, onPageChanged, onTapUp, view, pager };
}

/**
 * Stands in for the browser's loading: jsdom fetches no pictures, and `naturalWidth` is read-only,
 * so it is redefined on each element before the load event makes the engine read it. Without a
 * size the engine has no zoom for the page, and double taps and pinches do nothing. The images
 * have the role `presentation` because their `alt` is empty.
 */
function loadImages() {
  for (const image of screen.queryAllByRole('presentation')) {
    Object.defineProperty(image, 'naturalWidth', { value: 1000, configurable: true });
    Object.defineProperty(image, 'naturalHeight', { value: 1000, configurable: true });
    fireEvent.load(image);
  }
}

function heroTags() {
  return screen.queryAllByRole('presentation').map((image) => image.getAttribute('data-hero-tag'));
}

function transformOf(heroTag: string) {
  return screen.getAllByRole('presentation').find((image) => image.dataset.heroTag === heroTag)?.style.transform;
}

/**
 * The pager is looked up anew for each event. The default `y` of 400 is the middle of the box, so
 * moves that leave it out are purely horizontal.
 */
function finger(id: number) {
  const pager = () => screen.getByTestId('photo-pager');
  const event = (x: number, y: number) => ({
    pointerId: id,
    clientX: x,
    clientY: y,
    pointerType: 'touch',
    isPrimary: id === 1,
  });
  return {
    down: (x: number, y = 400) => fireEvent.pointerDown(pager(), event(x, y)),
    move: (x: number, y = 400) => fireEvent.pointerMove(pager(), event(x, y)),
    up: (x: number, y = 400) => fireEvent.pointerUp(pager(), event(x, y)),
  };
}

function tap(x = 200) {
  finger(1).down(x);
  finger(1).up(x);
}

function wait(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Frames and clock readings are faked together with the timeouts, so animations and tap timing
  // advance in step under `wait`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
  // jsdom does no layout and would measure every box as zero, and the pager mounts no pages at
  // zero size. The centre of this box, (200, 400), is also the origin for focal points.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(viewport);
});

afterEach(() => {
  // Unmounting comes first, so that the engine's teardown still runs on the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('PhotoPager', () => {
  it('shows the page and its neighbours, each image tagged, and comes back to its page when mounted again', () => {
    const { pageController, view, pager } = showPager({ initialPage: 1 });
    expect(heroTags()).toEqual(['0', '1', '2']);
    expect(screen.getAllByRole('presentation')[1]).toHaveAttribute('src', '/pictures/1.jpg');
    expect(pageController.page).toBe(1);

    act(() => pageController.jumpToPage(3));
    expect(heroTags()).toEqual(['2', '3']);
    view.unmount();
    expect(pageController.page).toBeUndefined();

    // The same controller is mounted again: it resumes at page 3, not at its `initialPage` of 1.
    render(pager);
    expect(pageController.page).toBe(3);
  });

  it('follows a swipe, tells the new page half way and settles on it', () => {
    const { pageController, onPageChanged } = showPager();
    const one = finger(1);
    one.down(300);
    one.move(280);
    one.move(170); // 110 of a 440 wide page
    expect(pageController.page).toBeCloseTo(1.25);
    expect(onPageChanged).not.toHaveBeenCalled();
    // Now 280 − 60 = 220 pixels, half of 440: position 1.5 rounds to 2, so the change is told
    // before the finger lifts.
    one.move(60);
    expect(onPageChanged).toHaveBeenCalledWith(2);
    one.up(60);
    wait(500);
    expect(pageController.page).toBe(2);
    expect(heroTags()).toEqual(['1', '2', '3']);
  });

  it('lays the next page to the left in right-to-left text, so that a swipe to the right turns to it', () => {
    // Must be set before mounting, since the pager reads its computed direction when it mounts.
    document.documentElement.dir = 'rtl';
    try {
      const { pageController, onPageChanged } = showPager();
      const one = finger(1);
      one.down(60);
      one.move(80);
      one.move(300);
      expect(onPageChanged).toHaveBeenCalledWith(2);
      one.up(300);
      wait(500);
      expect(pageController.page).toBe(2);
      const picture = screen.getAllByRole('presentation').find((image) => image.dataset.heroTag === '2')!;
      // Page 2 lies 2 × 440 = 880 pixels from the origin, negated for right-to-left text.
      expect(Number.parseFloat(picture.parentElement!.style.left)).toBeCloseTo(-880);
    } finally {
      document.documentElement.dir = '';
    }
  });

  it('goes back to the page it left on a short, slow swipe', () => {
    const { pageController, onPageChanged } = showPager();
    const one = finger(1);
    one.down(300);
    one.move(280);
    // 80 of 440 pixels puts the position near 1.18, which still rounds to page 1.
    one.move(200);
    wait(100);
    one.up(200);
    wait(500);
    expect(pageController.page).toBe(1);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('cancels the start of every touch on it, so that the browser makes no fling of a swipe', () => {
    showPager();
    // fireEvent answers false for an event whose default was prevented.
    expect(fireEvent.touchStart(screen.getByTestId('photo-pager'))).toBe(false);
    expect(fireEvent.pointerDown(screen.getByTestId('photo-pager'))).toBe(true);
  });

  it('calls onTapUp for a single tap once the double-tap time is over', () => {
    const { onTapUp, scaleStateController } = showPager();
    tap();
    expect(onTapUp).not.toHaveBeenCalled();
    wait(300);
    expect(onTapUp).toHaveBeenCalledTimes(1);
    expect(scaleStateController.scaleState).toBe('initial');
  });

  it('cycles the scale state on a double tap and animates the picture to cover the pager, and back', () => {
    const { onTapUp, scaleStateController } = showPager();
    tap();
    // Short enough for the second tap to count as part of a double tap.
    wait(100);
    tap();
    expect(scaleStateController.scaleState).toBe('covering');
    wait(300);
    expect(transformOf('1')).toBe('translate3d(0px, 0px, 0) scale(2)');

    wait(400);
    tap();
    wait(100);
    tap();
    wait(300);
    expect(scaleStateController.scaleState).toBe('initial');
    expect(transformOf('1')).toBe('translate3d(0px, 0px, 0) scale(1)');
    expect(onTapUp).not.toHaveBeenCalled();
  });

  it('measures the scales against the size it is given, keeping the picture centred in its box', () => {
    // Covered against 400 × 1000: 1.0, two and a half times the picture contained in the 400 × 800 box.
    const { scaleStateController } = showPager({ scaleBasis: { width: 400, height: 1000 } });
    act(() => {
      scaleStateController.scaleState = 'covering';
    });
    wait(300);
    expect(transformOf('1')).toBe('translate3d(0px, 0px, 0) scale(2.5)');
  });

  it('pans a zoomed picture with a drag, up to its edge, and keeps the page', () => {
    const { pageController, scaleStateController } = showPager();
    act(() => {
      scaleStateController.scaleState = 'covering';
    });
    // Outlasts the 250 ms zoom; a drag begun while it still runs is ignored.
    wait(300);
    const one = finger(1);
    one.down(300);
    one.move(280);
    // Asks for 480 pixels of panning, of which the clamp lets 200 through.
    one.move(-200);
    one.up(-200);
    wait(500);
    // The covering picture is 800 wide in a 400 wide pager: 200 to spare on each side.
    expect(transformOf('1')).toBe('translate3d(-200px, 0px, 0) scale(2)');
    expect(pageController.page).toBe(1);
  });

  it('reports zoomedOut while pinched below the initial scale, keeps the page, and springs back', () => {
    const { pageController, states } = showPager();
    const [one, two] = [finger(1), finger(2)];
    one.down(100);
    two.down(300);
    // Both fingers close in and drift left: the distance halves, the page stays.
    two.move(150);
    // The fingers go from 200 to 100 pixels apart: 0.4 × 0.5 = 0.2, just at the lowest scale a
    // pinch may reach. The picture is then narrower than the pager, so the drift leaves its offset
    // at zero.
    one.move(50);
    expect(states).toEqual(['zoomedOut']);
    expect(transformOf('1')).toBe('translate3d(0px, 0px, 0) scale(0.5)');
    two.up(150);
    // The remaining finger moves while the spring back is running, so this drag neither pans nor
    // turns the page.
    one.move(-100);
    one.up(-100);
    wait(300);
    expect(states).toEqual(['zoomedOut', 'initial']);
    expect(transformOf('1')).toBe('translate3d(0px, 0px, 0) scale(1)');
    expect(pageController.page).toBe(1);
  });

  it('zooms in with a pinch, springs back to the maximum and reports zoomedIn', () => {
    const { states } = showPager();
    const [one, two] = [finger(1), finger(2)];
    one.down(150);
    two.down(250);
    // Five times the distance: past the maximum (covered × 2, four times the initial scale).
    one.move(-50);
    // The distance grows from 100 to 500, giving 0.4 × 5 = 2.0. That is past the maximum of 1.6
    // but within the pinch's limit of 1.6 × 1.5 = 2.4, so it is not cut short.
    two.move(450);
    expect(transformOf('1')).toMatch(/scale\(5\)$/);
    one.up(-50);
    two.up(450);
    wait(300);
    // Still one entry: the scale stays above the initial one throughout, also after springing back
    // to 1.6.
    expect(states).toEqual(['zoomedIn']);
    expect(transformOf('1')).toMatch(/scale\(4\)$/);
  });
});
