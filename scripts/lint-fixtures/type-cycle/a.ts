/*
 * Half of a loop made of type-only imports, erased on compiling.
 */
import type { B } from './b';

export interface A {
  readonly next: B | undefined;
}
