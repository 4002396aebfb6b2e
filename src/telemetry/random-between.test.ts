/*
 * Checks the arithmetic of randomBetween with a scripted source, its range with random inputs and
 * its coverage with the platform source. The fake records the bound of each draw, which shows what
 * randomBetween asked for.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeRandomSource } from '../platform/fake/fake-random-source.ts';
import { webRandomSource } from '../platform/web/web-random-source.ts';
import { randomBetween } from './random-between.ts';

describe('randomBetween', () => {
  // There are 5000 − 3000 + 1 = 2001 possible values, so the source may draw 0 to 2000; without
  // the + 1, 5000 could never come out.
  it('draws below max − min + 1 and adds min, so both ends are reachable', () => {
    const random = new FakeRandomSource([0, 2000]);
    expect(randomBetween(3000, 5000, random)).toBe(3000);
    expect(randomBetween(3000, 5000, random)).toBe(5000);
    expect(random.bounds).toEqual([2001, 2001]);
  });

  it('stays within [min, max] whatever the source draws', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e6, max: 1e6 }), fc.nat(1e6), fc.nat(), (min, span, seed) => {
        const value = randomBetween(min, min + span, new FakeRandomSource([], seed));
        expect(value).toBeGreaterThanOrEqual(min);
        expect(value).toBeLessThanOrEqual(min + span);
        expect(Number.isInteger(value)).toBe(true);
      }),
    );
  });

  it('reaches every value of a small range with the platform source', () => {
    const seen = new Set<number>();
    // Missing one of four values in 400 fair draws has a chance of about 4 · 0.75^400.
    for (let i = 0; i < 400; i++) seen.add(randomBetween(2, 5, webRandomSource));
    // sort() compares as text, which is number order here because the values have one digit.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // 5 and 4 pass the whole-number check and fail on their order; the other pairs already fail the
  // first check.
  it.each([
    [5, 4],
    [1.5, 3],
    [1, Number.NaN],
    [0, Number.POSITIVE_INFINITY],
  ])('refuses min %s and max %s with a RangeError', (min, max) => {
    expect(() => randomBetween(min, max, new FakeRandomSource())).toThrow(RangeError);
  });
});
