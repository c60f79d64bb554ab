/*
 * Exposes the share sheet's types and MIME lookup, with a seam that creates BrowserShareSheet on
 * first use.
 */
import { createSeam } from '@/platform/seam';
import { BrowserShareSheet } from './browser';
import type { ShareSheet } from './types';

export type { SharedFile, ShareSheet } from './types';
export { mimeTypeOf } from './mime-types';

export const shareSheetSeam = createSeam<ShareSheet>(() => new BrowserShareSheet());
