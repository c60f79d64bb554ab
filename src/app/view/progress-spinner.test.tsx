/*
 * Renders the spinner at several sizes and works back from the SVG to the stroke in pixels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressSpinner } from './progress-spinner';

/** The stroke as drawn on screen: the circle's stroke in the view box, scaled to the size. */
function drawnStroke(container: HTMLElement, size: number): number {
  const svg = container.querySelector('svg')!;
  // The third number of a view box is its width.
  const viewBoxWidth = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const stroke = Number(container.querySelector('circle')!.getAttribute('stroke-width'));
  return (stroke * size) / viewBoxWidth;
}

describe('ProgressSpinner', () => {
  it.each([
    [4, 36],
    [4, 40],
    [2.5, 24],
  ])('draws a %s-pixel stroke at size %s', (stroke, size) => {
    const { container } = render(<ProgressSpinner stroke={stroke} size={size} />);
    // Stroke 4 at size 36 gives thickness 4 * 44 / 36, about 4.89, which scales back to 4 within
    // rounding.
    expect(drawnStroke(container, size)).toBeCloseTo(stroke, 5);
    expect(container.querySelector('.MuiCircularProgress-root')).toHaveStyle({ width: `${size}px` });
  });
});
