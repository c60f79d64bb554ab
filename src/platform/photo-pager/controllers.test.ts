/*
 * Checks the two controllers that link a pager with the code around it, using mocks in the pager's
 * place. For the scale state, listeners hear of changes from either side, while the animation
 * callback is meant only for a state set through the property. For the page, a driver is attached
 * and detached, and the controller keeps a start page for the next pager.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController } from './page-controller';
import { ScaleStateController } from './scale-state';

describe('ScaleStateController', () => {
  it('asks the pager to animate a state set on it, and tells every listener', () => {
    const controller = new ScaleStateController();
    const heard = vi.fn();
    const animate = vi.fn();
    controller.subscribe(heard);
    controller.onRequest(animate);

    controller.scaleState = 'covering';
    expect(controller.scaleState).toBe('covering');
    expect(animate).toHaveBeenCalledWith('covering');
    expect(heard).toHaveBeenCalledWith('covering');
  });

  it('tells listeners of a state a gesture brought about, without asking for an animation', () => {
    const controller = new ScaleStateController();
    const heard = vi.fn();
    const animate = vi.fn();
    controller.subscribe(heard);
    controller.onRequest(animate);

    controller.reportFromGesture('zoomedOut');
    expect(heard).toHaveBeenCalledWith('zoomedOut');
    expect(animate).not.toHaveBeenCalled();
  });

  it('tells nothing when the state does not change, nor after unsubscribing or disposing', () => {
    // Starting at 'covering' makes both the assignment and the gesture report below repeat the
    // current state.
    const controller = new ScaleStateController('covering');
    const heard = vi.fn();
    const unsubscribe = controller.subscribe(heard);
    controller.scaleState = 'covering';
    controller.reportFromGesture('covering');
    expect(heard).not.toHaveBeenCalled();

    unsubscribe();
    // This is a real change, so the silence of `heard` comes from unsubscribing and not from an
    // equal state.
    controller.scaleState = 'initial';
    const other = vi.fn();
    controller.subscribe(other);
    controller.dispose();
    // The state was 'initial' until here, so only the disposal can keep `other` silent.
    controller.scaleState = 'covering';
    expect(heard).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });
});

describe('PageController', () => {
  // The page is a fixed number that the mocked moves do not change.
  const driver = (page: number) => ({ page, jumpToPage: vi.fn(), animateToPage: vi.fn() });

  it('has no page while no pager is attached, and the pager’s page while one is', () => {
    const controller = new PageController({ initialPage: 3, viewportFraction: 1.1 });
    expect(controller.page).toBeUndefined();
    expect(controller.startPage).toBe(3);
    // A pager halfway between pages 2 and 3 reports 2.5, and the controller passes it on
    // unrounded.
    const detach = controller.attach(driver(2.5));
    expect(controller.page).toBe(2.5);
    detach();
    expect(controller.page).toBeUndefined();
  });

  it('remembers where the pager rested, for the next pager to start there', () => {
    const controller = new PageController({ initialPage: 3 });
    // Attaching returns the detach function, which is called at once; the 5.2 shown at that moment
    // is kept as start page 5.
    controller.attach(driver(5.2))();
    expect(controller.startPage).toBe(5);
    // With no pager attached, the jump sets the start page instead.
    controller.jumpToPage(1);
    expect(controller.startPage).toBe(1);
  });

  it('passes page moves to the attached pager', () => {
    const controller = new PageController();
    const attached = driver(0);
    controller.attach(attached);
    controller.jumpToPage(4);
    controller.animateToPage(2);
    expect(attached.jumpToPage).toHaveBeenCalledWith(4);
    expect(attached.animateToPage).toHaveBeenCalledWith(2);
  });
});
