import { afterEach, beforeEach } from 'vitest';
import { resetLogs, setDebugPrintHook, silentDebugPrint } from '@/app/util/logs';
import { FakeTempFiles, LocalFile, tempFilesSeam } from '@/platform/temp-files';
import { FakeWallpaperSetter, wallpaperSetterSeam } from '@/platform/wallpaper-setter';

/**
 * For tests: before each test, a fresh fake temporary directory holding `file` and a fake
 * wallpaper setter behind the phone's seams, with quiet logs.
 */
export function useFakePhone() {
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
    await phone.files.write(phone.file.path, Uint8Array.of(1, 2));
    tempFilesSeam.set(phone.files);
    wallpaperSetterSeam.set(phone.setter);
  });
  afterEach(() => {
    tempFilesSeam.reset();
    wallpaperSetterSeam.reset();
  });
  return phone;
}
