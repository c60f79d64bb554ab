import { createSeam } from '@/platform/seam';
import { browserDefaultRouteName } from './browser';
import type { DefaultRouteName } from './types';

export type { DefaultRouteName } from './types';
export { fakeDefaultRouteName } from './fake';

export const defaultRouteNameSeam = createSeam<DefaultRouteName>(() => browserDefaultRouteName);
