/*
 * Puts the app's platform channels behind a seam, with the simulated phone's side as the default.
 */
import { createSeam } from '@/platform/seam';
import { BrowserMethodChannels } from './browser';
import type { MethodChannels } from './types';

export type { MethodChannels } from './types';
export { BrowserMethodChannels } from './browser';

export const methodChannelsSeam = createSeam<MethodChannels>(() => new BrowserMethodChannels());
