/*
 * Supplies the current time and cancellable delays from the browser, behind interfaces that tests
 * can fake.
 */
import type { Clock } from '../clock.ts';
import type { Timers } from '../timers.ts';

/** The browser's wall clock and timers. */
export const webClock: Clock = { nowMs: () => Date.now() };

export const webTimers: Timers = {
  // Called on `window`, whose handle is typed as a number even where Node's types are loaded.
  setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimeout: (handle) => {
    window.clearTimeout(handle);
  },
};
