/*
 * Exposes the UrlLauncher interface, with a seam that creates BrowserUrlLauncher on first use.
 */
import { createSeam } from '@/platform/seam';
import { BrowserUrlLauncher } from './browser';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export const urlLauncherSeam = createSeam<UrlLauncher>(() => new BrowserUrlLauncher());
