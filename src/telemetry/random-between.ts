import type { RandomSource } from '../platform/random-source.ts';

/** A uniformly random whole number from `min` to `max`, both included. */
export function randomBetween(min: number, max: number, source: RandomSource): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomBetween: ${min} and ${max} must both be whole numbers`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is less than min ${min}`);
  return min + source.nextInt(max - min + 1);
}
