/*
 * Runs a GridScrollController against bare div elements to check that it remembers the offset of
 * the attached grid, hands it to the next one and can be sent back to the top.
 */
import { describe, expect, it } from 'vitest';
import { GridScrollController } from './gallery-grid';

/** A grid whose offset the test sets, as a finger would; a scroll event follows each change. */
function grid(): HTMLElement & { scrollBy(offset: number): void } {
  const element = document.createElement('div');
  let offset = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => offset,
    set: (value: number) => (offset = value),
  });
  return Object.assign(element, {
    scrollBy(to: number) {
      offset = to;
      element.dispatchEvent(new Event('scroll'));
    },
  });
}

describe('the grid scroll controller', () => {
  it('puts a new grid where the last one was scrolled to, and a refresh jumps it to the top', () => {
    const controller = new GridScrollController();
    const first = grid();
    const detach = controller.attach(first);
    first.scrollBy(640);
    detach();
    // The first grid is detached by now, so this 900 must not overwrite the remembered 640 that
    // the second grid is given.
    first.scrollBy(900);

    const second = grid();
    controller.attach(second);
    expect(second.scrollTop).toBe(640);
    second.scrollBy(1200);
    controller.jumpTo(0);
    expect(second.scrollTop).toBe(0);
    expect(controller.offset).toBe(0);
  });
});
