/*
 * Checks that a stored entry is read as a wallpaper only when it holds an ArrayBuffer and a time
 * that a date can hold, and as undefined otherwise.
 */
import { describe, expect, it } from 'vitest';
import { storedWallpaperOf } from './wallpaper-store';

describe('storedWallpaperOf', () => {
  it('reads an entry of bytes and a time', () => {
    expect(storedWallpaperOf({ bytes: Uint8Array.of(1, 2).buffer, setAtMs: 1234 })).toEqual({
      bytes: Uint8Array.of(1, 2),
      setAtMs: 1234,
    });
  });

  // 9e15 is finite but above 8.64e15, so only the range check turns it away.
  it.each([
    ['nothing', undefined],
    ['a text', 'wallpaper'],
    ['a time that is no number', { bytes: new ArrayBuffer(2), setAtMs: 'NaN' }],
    ['a time that is NaN', { bytes: new ArrayBuffer(2), setAtMs: Number.NaN }],
    ['a time beyond what a date holds', { bytes: new ArrayBuffer(2), setAtMs: 9e15 }],
    ['bytes that are no buffer', { bytes: [1, 2], setAtMs: 1 }],
  ])('reads %s as no wallpaper', (_, entry) => {
    expect(storedWallpaperOf(entry)).toBeUndefined();
  });
});
