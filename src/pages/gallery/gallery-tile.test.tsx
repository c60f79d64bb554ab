import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPictures } from '@/test-support/activities';
import { renderInApp } from '@/test-support/render-in-app';
import { GalleryTile } from './gallery-tile';

const [picture] = testPictures(1);

/** Whether each of the cell and its picture is positioned (a layer of its own in the browser). */
function positioned(cell: HTMLElement): boolean[] {
  return [cell, cell.querySelector('img')!].map((element) => element.style.position !== '');
}

function renderTile() {
  const { container } = renderInApp(<GalleryTile index={0} picture={picture!} />);
  return container.querySelector<HTMLElement>('[data-hero-tag="0"]')!;
}
const spinner = () => screen.queryByLabelText('Loading picture', { selector: '*' });
const fadeOut = () => act(() => vi.advanceTimersByTime(1000));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a gallery tile', () => {
  // jsdom runs no fades, as a browser runs none for a picture that came before its spinner was drawn.
  it('draws its picture over the fading spinner, which goes once faded, leaving nothing positioned', () => {
    const cell = renderTile();
    expect(positioned(cell)).toEqual([true, true]);
    fireEvent.load(screen.getByRole('img', { name: picture!.title }));
    act(() => vi.advanceTimersByTime(999));
    expect(spinner()).not.toBeNull();
    expect(positioned(cell)).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(positioned(cell)).toEqual([false, false]);
  });

  it('keeps its error icon in the cell for a picture that cannot be shown', () => {
    const cell = renderTile();
    fireEvent.error(screen.getByRole('img', { name: picture!.title, hidden: true }));
    fadeOut();
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Picture cannot be shown')).toBeInTheDocument();
    expect(positioned(cell)[0]).toBe(true);
  });
});
