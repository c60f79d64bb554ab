import { afterEach, beforeEach } from 'vitest';
import { resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { LocalFile, tempFilesSeam } from '@/platform/temp-files';
import { FakeWallpaperSetter } from '@/test-support/platform/wallpaper-setter-fake';
import { wallpaperSetterSeam } from '@/platform/wallpaper-setter';

/**
 * For tests: before each test, a fresh fake temporary directory holding `file` and a fake
 * wallpaper setter behind the phone's seams, with quiet logs.
 */
export function installFakePhone() {
  const phone = {
    file: new LocalFile('/cache/cropped_image_7.jpg'),
    files: new FakeTempFiles(),
    setter: new FakeWallpaperSetter(),
  };
  beforeEach(async () => {
    resetLogs();
    setDebugPrintHook(silentDebugPrint);
    phone.files = new FakeTempFiles();
    phone.setter = new FakeWallpaperSetter();
    await phone.files.write(phone.file.path, new Blob([Uint8Array.of(1, 2)]));
    tempFilesSeam.set(phone.files);
    wallpaperSetterSeam.set(phone.setter);
  });
  afterEach(() => {
    tempFilesSeam.reset();
    wallpaperSetterSeam.reset();
  });
  return phone;
}
