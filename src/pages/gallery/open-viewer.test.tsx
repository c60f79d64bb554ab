/*
 * Checks what becomes of viewer taps made while the viewer's code is still loading. A gate holds
 * the mocked viewer module back, so several taps can pile up across two gallery routes before all
 * are answered.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/app/navigation/stack-navigator';
import { galleryActivity, testPictures } from '@/test-support/activities';
import { openViewer } from './open-viewer';

// The viewer's code stays on its way until the test lets it come.
const codeCame = vi.hoisted(() => {
  // The promise runs its callback at once, so come is set before anything can call it.
  let come!: () => void;
  return { gate: new Promise<void>((resolve) => (come = resolve)), come: () => come() };
});
// Vitest moves this call above the imports, so the gate it uses has to come from vi.hoisted.
vi.mock('@/pages/gallery/viewer/picture-viewer-page', async () => {
  await codeCame.gate;
  return { default: () => null };
});

describe('opening the viewer while its code is on its way', () => {
  it('pushes it over the gallery that asked, once: not after a back took that gallery', async () => {
    const navigator = new StackNavigator(
      new Map([
        ['/home', () => null],
        ['/gallery', () => null],
      ]),
      [],
      () => {},
    );
    void navigator.pushNamed('/home');
    const activity = galleryActivity();
    const pictures = testPictures(3);
    void navigator.pushNamed('/gallery');
    openViewer(navigator, navigator.top!, pictures, 0, activity);
    // The gallery that asked first is gone; the next one has the same name but is another route,
    // so picture 0 must not open over it.
    navigator.pop();
    void navigator.pushNamed('/gallery');
    const gallery = navigator.top!;
    // Two taps wait on the same gallery, yet only one viewer may be pushed.
    openViewer(navigator, gallery, pictures, 1, activity);
    openViewer(navigator, gallery, pictures, 2, activity);
    codeCame.come();
    await waitFor(() => expect(navigator.top!.name).toBeUndefined());
    // The three taps' answers come one after the other, before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/gallery', undefined]);
    expect(navigator.routes[1]).toBe(gallery);
  });
});
