/*
 * Exposes the TempFiles interface and LocalFile, with a seam that creates BrowserTempFiles on
 * first use.
 */
import { createSeam } from '@/platform/seam';
import { BrowserTempFiles } from './browser';
import type { TempFiles } from './types';

export type { TempFiles } from './types';
export { LocalFile } from './local-file';

export const tempFilesSeam = createSeam<TempFiles>(() => new BrowserTempFiles());
