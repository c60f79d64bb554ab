// Types of the seeded randomness, for the TypeScript files that use it (the browser tests' random run).

export function hashText(text: string): number;

export interface SeededRandom {
  /** A number in [0, 1). */
  next(): number;
  between(low: number, high: number): number;
  chance(probability: number): boolean;
  pick<T>(list: readonly T[]): T;
}

export function createRandom(seed: number): SeededRandom;
