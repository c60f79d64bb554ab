/*
 * Compares the bubble's outline, command by command, with coordinates worked out by hand for one
 * fixed anchor.
 */
import { describe, expect, it } from 'vitest';
import { clipPathOf, popupBubblePath } from './popup-bubble-clipper';

// A 60 × 40 row whose bottom-left corner lies at (16, 48) of the safe area.
const anchor = { x: 16, y: 48, width: 60, height: 40 };

/**
 * With the margin of 8, the tab runs from 16 − 8 = 8 to 16 + 8 + 60 = 84 across and from 48 − 40 −
 * 8 = 0 down to 48 + 8 = 56.
 */
const tab = [
  ['M', 2, 56],
  ['L', 8, 56],
  ['L', 8, 2],
  ['Q', 8, 0, 10, 0],
  ['L', 82, 0],
  ['Q', 84, 0, 84, 2],
  ['L', 84, 56],
];

function body(right: number, bottom: number) {
  return [
    ['L', right, bottom - 2],
    ['Q', right, bottom, right - 2, bottom],
    ['L', 34, bottom],
    ['Q', 32, bottom, 32, bottom - 2],
    ['L', 32, 58],
    ['Q', 32, 56, 34, 56],
  ];
}

describe('popupBubblePath', () => {
  it.each([
    ['shorter than 320: the body reaches the bottom of the area', 300, 300],
    ['taller than 320: the body ends 320 from the top', 915, 320],
  ])('for a safe area %s', (_, height, bottom) => {
    expect(popupBubblePath(412, height, anchor)).toEqual([
      ...tab,
      ['L', 378, 56],
      ['Q', 380, 56, 380, 58],
      ...body(380, bottom),
    ]);
  });

  // The body's right edge is 116 − 32 = 84, level with the tab, or 104 − 32 = 72, left of it; both
  // skip the top-right corner.
  it.each([
    ['at', 116],
    ['beyond', 104],
  ])('runs straight from the tab into the body when the tab reaches %s its right edge', (_, width) => {
    const right = width - 32;
    expect(popupBubblePath(width, 915, anchor)).toEqual([...tab, ...body(right, 320)]);
  });

  it('makes a closed CSS path', () => {
    expect(
      clipPathOf([
        ['M', 2, 56],
        ['L', 8, 56],
        ['Q', 8, 0, 10, 0],
      ]),
    ).toBe("path('M 2 56 L 8 56 Q 8 0 10 0 Z')");
  });
});
