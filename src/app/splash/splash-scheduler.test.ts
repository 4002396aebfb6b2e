/*
 * Drives the splash timer with a hand-moved clock to check how successive delays combine. One
 * FakeClock serves as both the time source and the timers, so advancing it moves the two together,
 * and each departure is recorded in milliseconds since set-up.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fake-clock.ts';
import { SplashScheduler } from './splash-scheduler.ts';

function setup() {
  const clock = new FakeClock();
  const started = clock.nowMs();
  const left: number[] = [];
  const scheduler = new SplashScheduler(clock, clock, () => left.push(clock.nowMs() - started));
  return { clock, scheduler, left };
}

describe('the splash timer', () => {
  it('leaves at once when a shorter remote delay arrives after it has passed', () => {
    const { clock, scheduler, left } = setup();
    scheduler.schedule(3000);
    clock.advance(1500);
    // 1500 ms have already passed, so 1000 - 1500 is raised to a wait of 0; the departure still
    // comes from a timer and not from inside this call.
    scheduler.schedule(1000);
    expect(clock.pendingDelays).toEqual([0]);
    clock.advance(0);
    expect(left).toEqual([1500]);
  });

  it('stays the remote delay in all when a longer one arrives', () => {
    const { clock, scheduler, left } = setup();
    scheduler.schedule(3000);
    clock.advance(1000);
    // 1000 of the 8000 ms are used up, so the new timer waits 7000 and fires at 8000 in all.
    scheduler.schedule(8000);
    clock.advance(10_000);
    expect(left).toEqual([8000]);
  });

  it('counts a second remote delay from the moment the previous one was set', () => {
    const { clock, scheduler, left } = setup();
    scheduler.schedule(4000);
    clock.advance(1000);
    scheduler.schedule(5000);
    clock.advance(1000);
    scheduler.schedule(2000);
    clock.advance(5000);
    // 2000 set at 2 s counts from 1 s, when 5000 was set: 1 s more.
    expect(left).toEqual([3000]);
  });

  it('keeps one pending timer at most, and none once cancelled', () => {
    const { clock, scheduler, left } = setup();
    scheduler.schedule(3000);
    scheduler.schedule(5000);
    expect(clock.pendingCount).toBe(1);
    scheduler.cancel();
    expect(clock.pendingCount).toBe(0);
    clock.advance(10_000);
    expect(left).toEqual([]);
  });
});
