import { createSeam } from '@/platform/seam';
import { BrowserTempFiles } from './browser';
import type { TempFiles } from './types';

export type { TempFiles } from './types';
export { LocalFile } from './local-file';
export { FakeTempFiles, type TempFileOperation } from './fake';

export const tempFilesSeam = createSeam<TempFiles>(() => new BrowserTempFiles());
