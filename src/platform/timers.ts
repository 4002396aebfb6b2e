/** A pending one-shot timer. */
export type TimerHandle = number;

/** One-shot timers on the UI event loop. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
