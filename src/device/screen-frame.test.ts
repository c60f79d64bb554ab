/*
 * Drives a frame through set and then empty on a small hand-made element, reading the result from
 * its data attributes and children. The digest function is checked separately, on real bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { digestOf } from './image-facts';
import { ScreenFrame } from './screen-frame';

function frameElement(): HTMLElement {
  document.body.innerHTML = `
    <figure data-screen="home" data-state="empty">
      <div><img hidden /><p class="empty">No wallpaper</p><time></time></div>
    </figure>`;
  return document.querySelector('figure')!;
}

describe('ScreenFrame', () => {
  beforeEach(() => {
    let next = 0;
    // Numbered addresses make the image source predictable; the count restarts before each test,
    // so the first wallpaper gets `blob:w/1`.
    Object.assign(URL, { createObjectURL: () => `blob:w/${++next}`, revokeObjectURL: () => {} });
  });

  it('shows a wallpaper with its size, digest and time, and "No wallpaper" when none', async () => {
    const element = frameElement();
    // Fixed facts replace decoding, so three bytes that are no picture can still have a size.
    const frame = new ScreenFrame(element, async () => ({ width: 412, height: 915, digest: 'ab12' }));
    // Months count from zero, so 0 is January.
    const setAtMs = Date.UTC(2026, 0, 2, 3, 4, 5);

    await frame.show({ bytes: Uint8Array.of(1, 2, 3), setAtMs });
    // Comparing a copy of the whole dataset also fails on an unexpected extra attribute.
    expect({ ...element.dataset }).toEqual({
      screen: 'home',
      state: 'set',
      width: '412',
      height: '915',
      digest: 'ab12',
      bytes: '3',
      setAt: '2026-01-02T03:04:05.000Z',
    });
    expect(element.querySelector('img')).toHaveAttribute('src', 'blob:w/1');
    expect(element.querySelector('img')).toBeVisible();
    expect(element.querySelector('.empty')).not.toBeVisible();
    expect(element.querySelector('time')?.textContent).toMatch(/^Set at /);

    await frame.show(undefined);
    expect(element.dataset.state).toBe('empty');
    expect(element.dataset.digest).toBe('');
    expect(element.querySelector('img')).not.toHaveAttribute('src');
    expect(element.querySelector('.empty')).toBeVisible();
  });

  it('digests the bytes with SHA-256', async () => {
    // The published SHA-256 example for "abc".
    expect(await digestOf(new TextEncoder().encode('abc'))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
