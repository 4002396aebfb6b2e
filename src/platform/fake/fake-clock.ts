import type { Clock } from '../clock.ts';
import type { TimerHandle, Timers } from '../timers.ts';

interface PendingTimer {
  readonly id: number;
  readonly dueMs: number;
  readonly callback: () => void;
}

/** A wall clock and timers for tests: time moves only when the test advances it. */
export class FakeClock implements Clock, Timers {
  #now: number;
  #nextId = 1;
  #pending: PendingTimer[] = [];

  constructor(startMs = 1_700_000_000_000) {
    this.#now = startMs;
  }

  nowMs(): number {
    return this.#now;
  }

  /** Sets the wall clock without running timers, as a user changing the device's time. */
  setNow(ms: number): void {
    this.#now = ms;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = this.#nextId++;
    this.#pending.push({ id, dueMs: this.#now + Math.max(0, delayMs), callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.#pending = this.#pending.filter((timer) => timer.id !== handle);
  }

  /** How many timers are waiting. */
  get pendingCount(): number {
    return this.#pending.length;
  }

  /** The delays, from now, of the waiting timers, soonest first. */
  get pendingDelays(): number[] {
    return this.#pending.map((t) => t.dueMs - this.#now).sort((a, b) => a - b);
  }

  /** Moves time on by `ms`, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (;;) {
      const next = [...this.#pending].sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (next === undefined || next.dueMs > end) break;
      this.#pending = this.#pending.filter((timer) => timer !== next);
      this.#now = next.dueMs;
      next.callback();
    }
    this.#now = end;
  }
}
