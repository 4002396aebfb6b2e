/*
 * Turns random 32-bit words into numbers from 0 to `bound` - 1, drawing again when a word falls in
 * the uneven tail.
 */
import type { RandomSource } from '../random-source.ts';

/**
 * How many values one 32-bit word can take, and so the largest bound a single word can serve.
 */
const range = 2 ** 32;

/** Uniform whole numbers from the platform's cryptographic generator, without modulo bias. */
export const webRandomSource: RandomSource = {
  nextInt(bound) {
    if (!Number.isSafeInteger(bound) || bound <= 0 || bound > range) {
      throw new RangeError(`nextInt: bound ${bound} is not a whole number from 1 to 2^32`);
    }
    // The largest multiple of `bound` within the range. For a bound of 10 the remainder is 6, so
    // the limit is 4294967290 and the six words from there up are redrawn; kept, they would make 0
    // to 5 slightly likelier. A bound of 2^32 leaves no remainder and nothing is redrawn.
    const limit = range - (range % bound);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      const value = word[0]!;
      if (value < limit) return value % bound;
    }
  },
};
