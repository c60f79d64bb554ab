/*
 * Closes the type-only loop by pointing back to `A`.
 */
import type { A } from './a';

export interface B {
  readonly previous: A;
}
