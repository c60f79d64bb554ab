/*
 * Puts screen orientation behind a seam, with the version that locks through the browser as the
 * default.
 */
import { createSeam } from '@/platform/seam';
import { BrowserScreenOrientation } from './browser';
import type { ScreenOrientation } from './types';

export type { DeviceOrientation, ScreenOrientation } from './types';

export const screenOrientationSeam = createSeam<ScreenOrientation>(() => new BrowserScreenOrientation());
