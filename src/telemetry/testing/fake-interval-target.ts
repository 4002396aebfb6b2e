import type { InterstitialIntervalTarget } from '../interstitial-interval-target.ts';

/** Stands in for the interstitial manager: keeps the intervals it was given, refuses non-integers. */
export class FakeIntervalTarget implements InterstitialIntervalTarget {
  readonly intervals: number[] = [];

  setIntervalMs(ms: number): void {
    if (!Number.isInteger(ms)) throw new TypeError(`setIntervalMs: ${ms} is not an integer`);
    this.intervals.push(ms);
  }
}
