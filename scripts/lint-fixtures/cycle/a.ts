/*
 * Reads `b` only when `a` is called, not while loading.
 */
import { b } from './b';

export const a = (): string => `a${b.length}`;
