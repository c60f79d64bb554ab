/*
 * Puts device information behind a seam; the build's SDK level is read when the factory runs, not
 * on import.
 */
import { settings } from '@/lib/settings';
import { createSeam } from '@/platform/seam';
import { BrowserDeviceInfo } from './browser';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { SDK_LEVEL_KEY } from './browser';

export const deviceInfoSeam = createSeam<DeviceInfo>(() => new BrowserDeviceInfo(settings().platformSdkLevel));
