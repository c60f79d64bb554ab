import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { valueEquals, valueHash } from '@/lib/state';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { FakeAssetBundle } from '@/test-support/platform/asset-bundle-fake';
import { MissingAssetError } from '@/platform/asset-bundle';
import { SocketError } from '@/platform/errors';
import { FakeTempFiles, type TempFileOperation } from '@/test-support/platform/temp-files-fake';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';
import { prepareWallpaper } from './prepare-wallpaper';
import { croppedImagePath, saveCroppedImage } from './save-cropped-image';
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
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

let files: FakeTempFiles;

function setUp() {
  const cubit = new WallpaperImageCubit();
  const states: WallpaperImageState[] = [];
  cubit.subscribe((state) => states.push(state));
  const bundle = new FakeAssetBundle({ [first.assetPath]: jpeg, [second.assetPath]: png });
  return { cubit, states, bundle };
}

function expectStates(actual: WallpaperImageState[], expected: WallpaperImageState[]) {
  expect(actual).toHaveLength(expected.length);
  expected.forEach((state, i) => expect(valueEquals(actual[i], state), `state ${i}`).toBe(true));
}

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  files = new FakeTempFiles('/cache');
  tempFilesSeam.set(files);
});
afterEach(() => tempFilesSeam.reset());

describe('prepareWallpaper', () => {
  it("shows progress, then the picture's bytes for the crop screen", async () => {
    const { cubit, states, bundle } = setUp();
    await prepareWallpaper(cubit, bundle, first);
    expectStates(states, [new WallpaperImageBusy(), new WallpaperImageReady(jpeg)]);
    expect(bundle.loads).toEqual([first.assetPath]);
  });

  it.each([
    ['a socket failure', new SocketError('Connection refused'), DOWNLOAD_FAILED_MESSAGE],
    ['a missing asset', new MissingAssetError(first.assetPath, 'HTTP 404'), WALLPAPER_ERROR_MESSAGE],
    ['any other failure', new TypeError('bad'), WALLPAPER_ERROR_MESSAGE],
  ])('tells %s and writes it to the debug-print hook', async (_, failure, message) => {
    const { cubit, states, bundle } = setUp();
    bundle.failure = failure;
    await prepareWallpaper(cubit, bundle, first);
    expectStates(states, [new WallpaperImageBusy(), new WallpaperImageFailed(message)]);
    expect(debugPrintSink).toEqual([failure.toString()]);
  });

  it('changes nothing once the cubit is closed', async () => {
    const { cubit, bundle } = setUp();
    await cubit.close();
    await expect(prepareWallpaper(cubit, bundle, first)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(WallpaperImageIdle);
  });
});

describe('saveCroppedImage', () => {
  it("writes the PNG bytes to the picture's own file and reports it", async () => {
    const { cubit, states } = setUp();
    await saveCroppedImage(cubit, first, png);
    const path = `/cache/cropped_image_${valueHash(first)}.jpg`;
    expect(path).toMatch(/^\/cache\/cropped_image_\d+\.jpg$/);
    expectStates(states, [new WallpaperImageCropped(new LocalFile(path))]);
    expect(files.files.get(path)).toEqual(png);
  });

  it('gives the same picture the same name, replacing the earlier crop', async () => {
    const { cubit } = setUp();
    await saveCroppedImage(cubit, first, png);
    await saveCroppedImage(cubit, new AssetImage(first.assetPath), Uint8Array.of(1));
    await saveCroppedImage(cubit, second, png);
    expect(croppedImagePath('/cache', first)).toBe(croppedImagePath('/cache', new AssetImage(first.assetPath)));
    expect([...files.files.keys()]).toEqual([croppedImagePath('/cache', first), croppedImagePath('/cache', second)]);
    expect(files.files.get(croppedImagePath('/cache', first))).toEqual(Uint8Array.of(1));
  });

  it.each<TempFileOperation>(['temporaryDirectory', 'create', 'write'])(
    'ends in the error message when %s fails, instead of staying busy',
    async (operation) => {
      const { cubit, states } = setUp();
      cubit.emit(new WallpaperImageBusy());
      files.fail(operation, new Error(`${operation} refused`));
      await saveCroppedImage(cubit, first, png);
      expectStates(states, [new WallpaperImageBusy(), new WallpaperImageFailed(WALLPAPER_ERROR_MESSAGE)]);
      expect(debugPrintSink).toEqual([`Error: ${operation} refused`]);
    },
  );
});

describe('WallpaperImageCubit', () => {
  it('carries the road from the viewer to the crop screen and the cropped file', async () => {
    const { cubit, states, bundle } = setUp();
    await prepareWallpaper(cubit, bundle, first);
    cubit.emit(new WallpaperImageIdle()); // cancel on the crop screen
    expect(files.files.size).toBe(0);
    await prepareWallpaper(cubit, bundle, first);
    cubit.emit(new WallpaperImageBusy()); // crop pressed
    await saveCroppedImage(cubit, first, png);
    await prepareWallpaper(cubit, bundle, second);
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
  });
});
