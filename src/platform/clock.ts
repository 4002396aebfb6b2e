/** The wall clock. */
export interface Clock {
  /** Milliseconds since 1970-01-01 UTC, whole. */
  nowMs(): number;
}
