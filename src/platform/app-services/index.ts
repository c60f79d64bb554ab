/*
 * Builds the app-services core from the settings; the failure flag is read each time the factory
 * runs.
 */
import { settings } from '@/lib/settings';
import { createSeam } from '@/platform/seam';
import { BrowserAppServicesCore } from './browser';
import type { AppServicesCore } from './types';

export type { AppServicesCore } from './types';

export const appServicesSeam = createSeam<AppServicesCore>(
  () => new BrowserAppServicesCore(settings().appServicesFail),
);
