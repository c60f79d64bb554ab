/*
 * Drives the picture half of the wallpaper flow with fakes in place of asset loading and the
 * temporary directory. Cubit tests get a fresh cubit from `setUp`, call its methods as the screens
 * would, and judge the outcome by the recorded states, the files left in the fake and the
 * debug-print sink. The fake must be in the seam before a crop is saved, so it is set before each
 * test and reset after it. The last group sweeps leftover crops out of the same fake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropController } from '@/platform/crop-editor';
import { AssetImage } from '@/app/model/asset-image';
import { valueEquals, valueHash } from '@/lib/state/value';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { FakeAssetBundle } from '@/test-support/platform/asset-bundle-fake';
import { MissingAssetError } from '@/platform/asset-bundle';
import { SocketError } from '@/platform/errors';
import { FakeTempFiles, type TempFileOperation } from '@/test-support/platform/temp-files-fake';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';
import { croppedImagePath, removeStaleCroppedImages } from './cropped-image-files';
import { WallpaperImageCubit } from './wallpaper-image-cubit';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailed,
  WallpaperImageIdle,
  WallpaperImageReady,
  type WallpaperImageState,
} from './wallpaper-image-state';
import { DOWNLOAD_FAILED_MESSAGE, WALLPAPER_ERROR_MESSAGE } from './wallpaper-texts';

const first = new AssetImage('downloaded_assets/photogallery_1/file_1619535804812.jpg');
const second = new AssetImage('downloaded_assets/photogallery_1/file_1619535805000.JPG');
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const pngBytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
const png = new Blob([pngBytes], { type: 'image/png' });

let files: FakeTempFiles;

function setUp() {
  const cubit = new WallpaperImageCubit();
  const states: WallpaperImageState[] = [];
  // The starting idle state is not recorded; `states` begins with the first emit after this
  // subscription.
  cubit.subscribe((state) => states.push(state));
  const bundle = new FakeAssetBundle({ [first.assetPath]: jpeg, [second.assetPath]: pngBytes });
  return { cubit, states, bundle };
}

function expectStates(actual: WallpaperImageState[], expected: WallpaperImageState[]) {
  // The loop below walks `expected` only, so without this check surplus states at the end would
  // pass unnoticed.
  expect(actual).toHaveLength(expected.length);
  expected.forEach((state, i) => expect(valueEquals(actual[i], state), `state ${i}`).toBe(true));
}

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  // A new fake per test lets the tests compare the whole list of files, not just the ones they
  // wrote.
  files = new FakeTempFiles('/cache');
  tempFilesSeam.set(files);
});
afterEach(() => tempFilesSeam.reset());

describe('WallpaperImageCubit.prepareWallpaper', () => {
  it("shows progress, then the picture's bytes for the crop screen", async () => {
    const { cubit, states, bundle } = setUp();
    await cubit.prepareWallpaper(bundle, first);
    expectStates(states, [new WallpaperImageBusy(), new WallpaperImageReady({ bytes: jpeg })]);
    expect(bundle.loads).toEqual([first.assetPath]);
  });

  it.each([
    ['a socket failure', new SocketError('Connection refused'), DOWNLOAD_FAILED_MESSAGE],
    ['a missing asset', new MissingAssetError(first.assetPath, 'HTTP 404'), WALLPAPER_ERROR_MESSAGE],
    ['any other failure', new TypeError('bad'), WALLPAPER_ERROR_MESSAGE],
  ])('tells %s and writes it to the debug-print hook', async (_, failure, message) => {
    const { cubit, states, bundle } = setUp();
    // Makes `load` reject. Only a `SocketError` earns the download message; the missing asset
    // takes the general one even though its text speaks of HTTP.
    bundle.failure = failure;
    await cubit.prepareWallpaper(bundle, first);
    expectStates(states, [new WallpaperImageBusy(), new WallpaperImageFailed({ message })]);
    expect(debugPrintSink).toEqual([failure.toString()]);
  });

  it('changes nothing once the cubit is closed', async () => {
    const { cubit, bundle } = setUp();
    await cubit.close();
    // `prepareWallpaper` does not check for a closed cubit, and its first emit stands outside the
    // `try`, so an emit that threw after closing would reject here.
    await expect(cubit.prepareWallpaper(bundle, first)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(WallpaperImageIdle);
  });
});

describe('WallpaperImageCubit.saveCroppedImage', () => {
  it("writes the PNG to the picture's own file and reports it", async () => {
    const { cubit, states } = setUp();
    await cubit.saveCroppedImage(first, png);
    const path = `/cache/cropped_image_${valueHash(first)}.jpg`;
    // Digits only: a negative or fractional hash in the name would fail this pattern.
    expect(path).toMatch(/^\/cache\/cropped_image_\d+\.jpg$/);
    expectStates(states, [new WallpaperImageCropped({ file: new LocalFile(path) })]);
    expect(files.files.get(path)).toBe(png);
  });

  it('gives the same picture the same name, replacing the earlier crop', async () => {
    const { cubit } = setUp();
    await cubit.saveCroppedImage(first, png);
    const later = new Blob([Uint8Array.of(1)], { type: 'image/png' });
    // A new instance with the same path: the file name must follow from the picture's value, not
    // from the object. Three saves therefore leave two files, and the first holds `later`.
    await cubit.saveCroppedImage(new AssetImage(first.assetPath), later);
    await cubit.saveCroppedImage(second, png);
    expect(croppedImagePath('/cache', first)).toBe(croppedImagePath('/cache', new AssetImage(first.assetPath)));
    expect([...files.files.keys()]).toEqual([croppedImagePath('/cache', first), croppedImagePath('/cache', second)]);
    expect(files.files.get(croppedImagePath('/cache', first))).toBe(later);
  });

  it.each<TempFileOperation>(['temporaryDirectory', 'hold', 'write'])(
    'ends in the error message when %s fails, instead of staying busy',
    async (operation) => {
      const { cubit, states } = setUp();
      // `saveCroppedImage` emits no busy state itself; in the flow `crop` has done so before, and
      // this stands in for it.
      cubit.emit(new WallpaperImageBusy());
      files.fail(operation, new Error(`${operation} refused`));
      await cubit.saveCroppedImage(first, png);
      expectStates(states, [new WallpaperImageBusy(), new WallpaperImageFailed({ message: WALLPAPER_ERROR_MESSAGE })]);
      expect(debugPrintSink).toEqual([`Error: ${operation} refused`]);
    },
  );
});

describe('WallpaperImageCubit', () => {
  it('carries the road from the viewer to the crop screen and the cropped file', async () => {
    const { cubit, states, bundle } = setUp();
    const cropper = new CropController();
    let crops = 0;
    // Stands in for the editor: it counts the requests and produces no picture, so the test hands
    // the PNG to `saveCroppedImage` itself.
    cropper.attach(() => crops++);
    await cubit.prepareWallpaper(bundle, first);
    cubit.cancel();
    // Cancelling after the bytes were loaded leaves no file behind, since only `saveCroppedImage`
    // writes one.
    expect(files.files.size).toBe(0);
    await cubit.prepareWallpaper(bundle, first);
    cubit.crop(cropper);
    await cubit.saveCroppedImage(first, png);
    await cubit.prepareWallpaper(bundle, second);
    // Nine states: two from each of the three `prepareWallpaper` calls, and one each from
    // `cancel`, `crop` and `saveCroppedImage`. Comparing class names leaves their fields out.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'WallpaperImageBusy',
      'WallpaperImageReady',
      'WallpaperImageIdle',
      'WallpaperImageBusy',
      'WallpaperImageReady',
      'WallpaperImageBusy',
      'WallpaperImageCropped',
      'WallpaperImageBusy',
      'WallpaperImageReady',
    ]);
    expect(crops).toBe(1);
  });

  it('ends busy in the error message when no crop editor is showing', () => {
    const { cubit, states } = setUp();
    // With nothing attached, `crop` throws at once; the cubit catches that after its busy state
    // and turns it into the failure.
    cubit.crop(new CropController());
    expectStates(states, [new WallpaperImageBusy(), new WallpaperImageFailed({ message: WALLPAPER_ERROR_MESSAGE })]);
    expect(debugPrintSink).toEqual([expect.stringContaining('no CropEditor is showing')]);
  });

  it('deletes a crop written after the viewer closed, as nobody asks where it goes', async () => {
    const { cubit, states } = setUp();
    let finishWrite!: () => void;
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    // Bound before the replacement below, which would otherwise end up calling itself.
    const write = files.write.bind(files);
    files.write = async (path, content) => {
      await written;
      await write(path, content);
    };
    // The order matters: the save must start while the cubit is open, or it returns at its first
    // `isClosed` check and writes nothing. Closing before the write is let go makes the second
    // check discard the file.
    const saving = cubit.saveCroppedImage(first, png);
    await cubit.close();
    finishWrite();
    await saving;
    expect(states).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});

describe('removeStaleCroppedImages', () => {
  it("deletes the cropped files left by earlier runs, but not a running flow's file, another tab's or other files", async () => {
    const { cubit } = setUp();
    await files.write('/cache/cropped_image_1.jpg', png);
    await files.write('/cache/cropped_image_22.jpg', png);
    await files.write('/cache/cropped_image_333.jpg', png);
    // Marks this file as held by another tab, which is what spares it; its name has the same form
    // as the two that go.
    files.othersHold.add('/cache/cropped_image_333.jpg');
    await files.write('/cache/file_1619535804812.jpg', new Blob([jpeg]));
    // Saved before the sweep, so the running flow already holds its file when the sweep looks at
    // it.
    await cubit.saveCroppedImage(first, png);
    await removeStaleCroppedImages();
    expect([...files.files.keys()]).toEqual([
      '/cache/cropped_image_333.jpg',
      '/cache/file_1619535804812.jpg',
      croppedImagePath('/cache', first),
    ]);
    // The sweep must not keep a hold on anything it looked at; only the running flow's own
    // remains.
    expect([...files.held]).toEqual([croppedImagePath('/cache', first)]);
  });

  it('logs a failure and lets the start go on', async () => {
    files.fail('list', new Error('list refused'));
    // Resolving is the point: a rejection would reach whoever awaits the sweep at start.
    await expect(removeStaleCroppedImages()).resolves.toBeUndefined();
    expect(debugPrintSink).toEqual(['Error: list refused']);
  });
});
