import type { Clock } from '../../platform/clock.ts';
import type { TimerHandle, Timers } from '../../platform/timers.ts';

/**
 * The splash screen's one pending timer. A new delay counts from the moment the previous one was
 * set, so a remote delay that arrives during the splash shortens or lengthens the whole stay.
 */
export class SplashScheduler {
  #referenceMs = 0;
  #timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly timers: Timers,
    private readonly onElapsed: () => void,
  ) {}

  schedule(delayMs: number): void {
    let wait: number;
    const now = this.clock.nowMs();
    if (this.#referenceMs === 0) {
      this.#referenceMs = now;
      wait = delayMs;
    } else {
      wait = Math.max(0, delayMs - (now - this.#referenceMs));
      this.#referenceMs = now;
    }
    this.cancel();
    this.#timer = this.timers.setTimeout(() => {
      this.#timer = undefined;
      this.onElapsed();
    }, wait);
  }

  cancel(): void {
    if (this.#timer !== undefined) this.timers.clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
