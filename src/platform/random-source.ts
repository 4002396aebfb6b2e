/** A uniform random source, seeded by the platform. */
export interface RandomSource {
  /** A uniformly random whole number from 0 to `bound` − 1. */
  nextInt(bound: number): number;
}
