import { settings } from '@/app/config/settings';
import { createSeam } from '@/platform/seam';
import { BrowserDeviceInfo } from './browser';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { FakeDeviceInfo } from './fake';

export const deviceInfoSeam = createSeam<DeviceInfo>(() => new BrowserDeviceInfo(settings().platformSdkLevel));
