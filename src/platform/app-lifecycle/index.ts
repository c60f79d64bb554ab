/*
 * Puts the browser's lifecycle behind a seam typed by the interface alone.
 */
import { createSeam } from '@/platform/seam';
import { BrowserAppLifecycle } from './browser';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

export const appLifecycleSeam = createSeam<AppLifecycle>(() => new BrowserAppLifecycle());
