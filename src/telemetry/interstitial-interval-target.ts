/** What the telemetry client needs of the interstitial manager. */
export interface InterstitialIntervalTarget {
  /** Replaces the minimum interval between interstitials; throws a TypeError on a non-integer. */
  setIntervalMs(ms: number): void;
}
