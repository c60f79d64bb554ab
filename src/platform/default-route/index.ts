/*
 * Puts the opening route behind a seam; the address is read at each call.
 */
import { createSeam } from '@/platform/seam';
import { browserDefaultRouteName } from './browser';
import type { DefaultRouteName } from './types';

export type { DefaultRouteName } from './types';

export const defaultRouteNameSeam = createSeam<DefaultRouteName>(() => browserDefaultRouteName);
