import type { RandomSource } from '../random-source.ts';

/** A random source for tests: answers the scripted values in turn, then draws from a seed. */
export class FakeRandomSource implements RandomSource {
  readonly bounds: number[] = [];
  #seed: number;

  constructor(
    private readonly scripted: number[] = [],
    seed = 42,
  ) {
    this.#seed = seed;
  }

  nextInt(bound: number): number {
    this.bounds.push(bound);
    const value = this.scripted.shift();
    if (value !== undefined) {
      if (value < 0 || value >= bound)
        throw new RangeError(`scripted ${value} is outside 0..${bound - 1}`);
      return value;
    }
    // A small linear congruential generator: repeatable across runs.
    this.#seed = (this.#seed * 1103515245 + 12345) % 2 ** 31;
    return this.#seed % bound;
  }
}
