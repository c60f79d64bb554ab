import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPictures } from '@/test-support/activities';
import { renderInApp } from '@/test-support/render-in-app';
import { GalleryTile } from './gallery-tile';

const [picture] = testPictures(1);

/** Whether each of the cell and its picture is positioned (a layer of its own in the browser). */
function positioned(cell: HTMLElement): boolean[] {
  return [cell, cell.querySelector('img')!].map((element) => element.style.position !== '');
}

describe('a gallery tile', () => {
  it('draws its picture over the fading spinner, and positions nothing once the spinner is gone', () => {
    const { container } = renderInApp(<GalleryTile index={0} picture={picture!} />);
    const cell = container.querySelector<HTMLElement>('[data-hero-tag="0"]')!;
    expect(positioned(cell)).toEqual([true, true]);

    fireEvent.load(screen.getByRole('img', { name: picture!.title }));
    const overlay = screen.getByLabelText('Loading picture').parentElement!;
    expect(positioned(cell)).toEqual([true, true]);
    fireEvent.transitionEnd(overlay);
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    expect(positioned(cell)).toEqual([false, false]);
  });

  it('keeps its error icon in the cell for a picture that cannot be shown', () => {
    const { container } = renderInApp(<GalleryTile index={0} picture={picture!} />);
    const cell = container.querySelector<HTMLElement>('[data-hero-tag="0"]')!;
    fireEvent.error(screen.getByRole('img', { name: picture!.title, hidden: true }));
    fireEvent.transitionEnd(screen.getByLabelText('Loading picture', { selector: '*' }).parentElement!);
    expect(screen.getByLabelText('Picture cannot be shown')).toBeInTheDocument();
    expect(positioned(cell)[0]).toBe(true);
  });
});
