import type { DefaultRouteName } from '@/platform/default-route/types';

/** A default route name for tests: the host always answers `name`. */
export function fakeDefaultRouteName(name: string): DefaultRouteName {
  return () => name;
}
