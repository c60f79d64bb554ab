/*
 * Tests the apply step from the location's number up to the cubit's states, with a fake setter and
 * fake files in place of the phone's. The file function must give back the setter's answer, try to
 * delete the file and let go of its hold, whatever fails on the way. The cubit must turn that
 * answer into an applying state followed by one outcome. Failures that are swallowed can be seen
 * only in the debug log, so the tests compare it as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from '@/lib/state/value';
import { debugPrintSink } from '@/lib/util/logs';
import type { WallpaperTarget } from '@/platform/wallpaper-setter';
import { installFakePhone } from '@/test-support/fake-phone';
import { setWallpaperFile } from './set-wallpaper-file';
import { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import {
  WallpaperApplied,
  WallpaperApplyFailed,
  WallpaperApplying,
  type WallpaperApplyState,
} from './wallpaper-apply-state';
import { WallpaperLocation, wallpaperLocationText } from './wallpaper-location';
import { WallpaperResultMessage } from './wallpaper-result-message';

const phone = installFakePhone();
/**
 * Only the file is taken out once; the setter and the files are read through `phone` at the time
 * of use.
 */
const { file } = phone;

describe('WallpaperLocation', () => {
  it.each<[WallpaperLocation, WallpaperTarget, string]>([
    [WallpaperLocation.homeScreen, 1, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 2, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 3, 'WallpaperLocation.both'],
  ])('%s goes to the setter as %i, staying in the app', async (location, target, text) => {
    expect(wallpaperLocationText(location)).toBe(text);
    await setWallpaperFile(file, location);
    // The whole call list is compared, so a second call to the setter would fail the test too.
    expect(phone.setter.calls).toEqual([{ path: file.path, target, goToHome: false }]);
  });
});

describe('setWallpaperFile', () => {
  it.each([true, false])(
    'answers %s and deletes the file after the setter answered, no longer holding it',
    async (answer) => {
      phone.setter.answer = answer;
      // Held first, as a freshly cropped file is; otherwise the empty set of holds below would
      // prove nothing.
      await phone.files.hold(file.path);
      expect(await setWallpaperFile(file, WallpaperLocation.both)).toBe(answer);
      expect(await phone.files.exists(file.path)).toBe(false);
      expect(phone.files.held.size).toBe(0);
      expect(debugPrintSink).toEqual([]);
    },
  );

  // The arrangements are functions so that they change the setter when the test runs, not while
  // this table is built.
  it.each([
    ['the setter fails', () => (phone.setter.failure = new Error('setter refused')), 'Error: setter refused'],
    [
      'the setter answers no boolean',
      () => (phone.setter.answer = null),
      'TypeError: The wallpaper setter answered null, not a boolean',
    ],
  ])('answers false and deletes the file when %s', async (_, arrange, logged) => {
    arrange();
    expect(await setWallpaperFile(file, WallpaperLocation.homeScreen)).toBe(false);
    expect(await phone.files.exists(file.path)).toBe(false);
    // One entry exactly: the setter's failure is logged, and the deletion after it adds none.
    expect(debugPrintSink).toEqual([logged]);
  });

  it.each([true, false])(
    'answers what the setter did (%s) when the file cannot be deleted, logs the deletion and leaves the file to a clean-up',
    async (answer) => {
      phone.setter.answer = answer;
      await phone.files.hold(file.path);
      // The file exists, so the deletion is tried and throws; the error is logged and the hold
      // released all the same. With the setter answering true, the result stays true.
      phone.files.fail('delete', new Error('delete refused'));
      expect(await setWallpaperFile(file, WallpaperLocation.homeScreen)).toBe(answer);
      expect(debugPrintSink).toEqual(['Error: delete refused']);
      expect(phone.files.held.size).toBe(0);
    },
  );
});

describe('WallpaperApplyCubit', () => {
  it.each<[string, () => void, WallpaperApplyState]>([
    ['applied', () => {}, new WallpaperApplied({ message: '😊 Wallpaper applied successfully.' })],
    [
      'refused',
      () => (phone.setter.answer = false),
      new WallpaperApplyFailed({ message: '😢 Wallpaper could not be applied.' }),
    ],
    [
      'failed',
      () => (phone.setter.failure = new Error('x')),
      new WallpaperApplyFailed({ message: '😢 Wallpaper could not be applied.' }),
    ],
  ])('shows applying, then the outcome when %s', async (_, arrange, outcome) => {
    arrange();
    const cubit = new WallpaperApplyCubit();
    const states: WallpaperApplyState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.apply(file, WallpaperLocation.lockScreen);
    // The first `apply` deleted the file, so it is written again for the second to have one to
    // hand over.
    await phone.files.write(file.path, new Blob([Uint8Array.of(3)]));
    await cubit.apply(file, WallpaperLocation.lockScreen);
    // Two runs of two states each. The same outcome comes twice and still shows both times, as an
    // applying state lies between.
    expect(states).toHaveLength(4);
    // The expected states are new objects, so they are compared by kind and fields rather than by
    // identity.
    [new WallpaperApplying(), outcome, new WallpaperApplying(), outcome].forEach((state, i) =>
      expect(valueEquals(states[i], state), `state ${i}`).toBe(true),
    );
  });

  it('takes nothing once closed', async () => {
    const cubit = new WallpaperApplyCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    // The setter still runs after the close; its states reach no listener, and the promise
    // resolves instead of rejecting.
    await expect(cubit.apply(file, WallpaperLocation.both)).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('WallpaperResultMessage', () => {
  it('holds the two outcome texts', () => {
    expect(WallpaperResultMessage.success().text).toBe('😊 Wallpaper applied successfully.');
    expect(WallpaperResultMessage.failure().text).toBe('😢 Wallpaper could not be applied.');
    // Two messages built separately are equal, so equality goes by value.
    expect(WallpaperResultMessage.success().equals(WallpaperResultMessage.success())).toBe(true);
  });
});
