/*
 * Calls the two listener functions directly with stubbed reactions, so no page or dialog is
 * rendered. `reactions` fixes the dialog's answer and whether the viewer is shown and on top; the
 * tests then read the mocks' calls, the fake phone's wallpaper setter and its files. A cropped
 * file must end either applied or deleted, and the location dialog must be prepared, opened or
 * dropped to match the state. The last group does the same for the apply outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakePhone } from '@/test-support/fake-phone';
import { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import { WallpaperApplied, WallpaperApplyFailed, WallpaperApplying } from './wallpaper-apply-state';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageReady,
  type WallpaperImageState,
} from './wallpaper-image-state';
import { WallpaperLocation } from './wallpaper-location';
import { onWallpaperApplyState, onWallpaperImageState } from './wallpaper-listeners';

const phone = installFakePhone();
/**
 * Taken at module level because `cropped` below is built while the tests are being collected,
 * before any hook runs.
 */
const { file } = phone;

/**
 * `onTop` follows `shown` unless given. The handler reads `isOnTop` before the dialog and
 * `isShown` after it, so `false, true` plays a viewer that leaves while the dialog is open.
 */
function reactions(choice: WallpaperLocation | undefined, shown = true, onTop = shown) {
  return {
    prepareLocation: vi.fn(),
    chooseLocation: vi.fn(async () => choice),
    dropLocation: vi.fn(),
    isShown: () => shown,
    isOnTop: () => onTop,
    applyCubit: new WallpaperApplyCubit(),
    showError: vi.fn(),
  };
}

describe('onWallpaperImageState', () => {
  it('applies a cropped picture where the user chose', async () => {
    const r = reactions(WallpaperLocation.lockScreen);
    await onWallpaperImageState(new WallpaperImageCropped({ file }), r);
    // 2 is the lock screen's code in `wallpaperTargetOf`; the home screen would give 1 and both 3.
    expect(phone.setter.calls.map((call) => call.target)).toEqual([2]);
    expect(r.applyCubit.state).toBeInstanceOf(WallpaperApplied);
  });

  it.each([
    ['the dialog is closed without a choice', () => reactions(undefined), 1],
    ['the viewer goes away while the dialog is open', () => reactions(WallpaperLocation.both, false, true), 1],
    ['the viewer has gone before the dialog would open', () => reactions(WallpaperLocation.both, false), 0],
    ['a page covers the viewer', () => reactions(WallpaperLocation.both, true, false), 0],
  ])('applies nothing when %s, and deletes the file', async (_, arrange, dialogs) => {
    const r = arrange();
    await onWallpaperImageState(new WallpaperImageCropped({ file }), r);
    // Tells a dialog that opened in vain (1) from one that was never opened (0); the file goes in
    // either case.
    expect(r.chooseLocation).toHaveBeenCalledTimes(dialogs);
    expect(phone.setter.calls).toEqual([]);
    expect(await phone.files.exists(file.path)).toBe(false);
  });

  it('tells a failure only while the viewer is shown, and ignores the other states', async () => {
    const shown = reactions(undefined);
    await onWallpaperImageState(new WallpaperImageFailed({ message: 'oops' }), shown);
    await onWallpaperImageState(new WallpaperImageBusy(), shown);
    await onWallpaperImageState(new WallpaperImageReady({ bytes: Uint8Array.of(1) }), shown);
    expect(shown.showError.mock.calls).toEqual([['oops']]);
    expect(shown.chooseLocation).not.toHaveBeenCalled();

    // `onTop` defaults to false here as well, but for a failure only `isShown` decides whether the
    // message appears.
    const gone = reactions(undefined, false);
    await onWallpaperImageState(new WallpaperImageFailed({ message: 'oops' }), gone);
    expect(gone.showError).not.toHaveBeenCalled();
  });
});

describe('the location dialog drawn ahead', () => {
  const cropped = new WallpaperImageCropped({ file });
  it.each<[string, WallpaperImageState, boolean, string[]]>([
    ['the crop screen shows', new WallpaperImageReady({ bytes: Uint8Array.of(1) }), true, ['prepare']],
    ['the crop runs', new WallpaperImageBusy(), true, []],
    ['the crop is done over the viewer', cropped, true, ['choose']],
    ['the crop is done under a page', cropped, false, ['drop']],
    ['the crop screen is cancelled', new WallpaperImageIdle(), true, ['drop']],
    ['the crop fails', new WallpaperImageFailed({ message: 'oops' }), true, ['drop']],
  ])('when %s', async (_, state, onTop, expected) => {
    // With no choice made, the cropped row stops after the dialog and applies nothing.
    const r = reactions(undefined, true, onTop);
    await onWallpaperImageState(state, r);
    // Grouped by method, not by time, which is enough as a row expects one call at most. The busy
    // row expects none: the dialog drawn at ready has to survive the crop.
    const calls = [
      ...r.prepareLocation.mock.calls.map(() => 'prepare'),
      ...r.chooseLocation.mock.calls.map(() => 'choose'),
      ...r.dropLocation.mock.calls.map(() => 'drop'),
    ];
    expect(calls).toEqual(expected);
  });
});

describe('onWallpaperApplyState', () => {
  it('shows one snack bar per outcome', () => {
    const showSuccess = vi.fn();
    const showError = vi.fn();
    for (const state of [
      new WallpaperApplying(),
      new WallpaperApplied({ message: 'yes' }),
      new WallpaperApplyFailed({ message: 'no' }),
    ]) {
      onWallpaperApplyState(state, { showSuccess, showError });
    }
    // The full call lists show that applying raised no snack bar and that neither outcome reached
    // the other's.
    expect(showSuccess.mock.calls).toEqual([['yes']]);
    expect(showError.mock.calls).toEqual([['no']]);
  });
});
