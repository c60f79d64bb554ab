/*
 * Checks which lock type a set of orientations leads to, and that a lock which fails or is absent
 * does not disturb the record of requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation } from './browser';
import type { DeviceOrientation } from './types';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('BrowserScreenOrientation', () => {
  // Orientations are compared as a set, so both orders of the two portrait values give 'portrait'.
  it.each([
    [ALL, 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp'], 'portrait'],
  ] as [DeviceOrientation[], string][])('locks %j as %s', (orientations, type) => {
    const lock = vi.fn(async () => {});
    new BrowserScreenOrientation({ lock }).setPreferredOrientations(orientations);
    expect(lock).toHaveBeenCalledWith(type);
  });

  it('does not lock for a set it has no lock type for', () => {
    const lock = vi.fn(async () => {});
    // One portrait and one landscape value match neither the full set of four nor the portrait
    // pair, so no lock type is found.
    new BrowserScreenOrientation({ lock }).setPreferredOrientations(['portraitUp', 'landscapeLeft']);
    expect(lock).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) }],
    [
      'throws',
      {
        lock: () => {
          throw new TypeError('no lock');
        },
      },
    ],
    ['is missing', {}],
    ['has no orientation object', undefined],
  ])('keeps every request when the lock %s', async (_case, orientation) => {
    const screen = new BrowserScreenOrientation(orientation);
    screen.setPreferredOrientations(ALL);
    screen.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // Lets a rejected lock reach its handler before the record is checked.
    await Promise.resolve();
    expect(screen.requests).toEqual([ALL, ['portraitUp', 'portraitDown']]);
  });
});
