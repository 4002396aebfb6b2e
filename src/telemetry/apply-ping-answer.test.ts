/*
 * Exercises applyPingAnswer against a target that records everything an answer can change: the
 * service flag, the intervals set and the splash delays published. Each table case states that
 * whole outcome, so a side effect on another key would show as well. For failing answers the
 * outcome tells which keys had already been applied before the throw. Random draws are scripted,
 * which makes a delay picked from a range exact.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandomSource } from '../platform/fake/fake-random-source.ts';
import { applyPingAnswer, type PingAnswerTarget } from './apply-ping-answer.ts';
import { BadAnswerError } from './bad-answer-error.ts';
import { SplashDelayChannel } from './splash-delay-channel.ts';
import { FakeIntervalTarget } from './testing/fake-interval-target.ts';

interface Outcome {
  readonly serviceEnabled: boolean;
  readonly intervals: readonly number[];
  readonly splashDelays: readonly number[];
}

function setup(options: { withManager?: boolean; random?: number[] } = {}) {
  const manager = new FakeIntervalTarget();
  // Without a manager in the target the fake still exists, but nothing reaches it and its
  // intervals stay empty.
  const target: PingAnswerTarget = {
    serviceEnabled: true,
    interstitialManager: options.withManager === false ? undefined : manager,
    splashDelays: new SplashDelayChannel(),
  };
  const splashDelays: number[] = [];
  target.splashDelays.subscribe((delay) => splashDelays.push(delay));
  const random = new FakeRandomSource(options.random ?? []);
  // A function rather than an object: serviceEnabled is a plain boolean, so it has to be read
  // after the answer was applied.
  const outcome = (): Outcome => ({
    serviceEnabled: target.serviceEnabled,
    intervals: manager.intervals,
    splashDelays,
  });
  return { target, random, outcome };
}

/**
 * What setup starts from; the cases spread it and override just the parts their answer should
 * change.
 */
const unchanged: Outcome = { serviceEnabled: true, intervals: [], splashDelays: [] };

describe('applyPingAnswer', () => {
  // "isEnabledd", with its doubled d, and "splashDelay" are keys the code does not read, so that
  // false disables nothing. In the last case the interval 0 must still reach the manager: only an
  // absent or null key is skipped, not a falsy value.
  it.each<[string, unknown, Outcome]>([
    ['an empty object changes nothing', {}, unchanged],
    ['unknown keys are ignored', { isEnabledd: false, splashDelay: 5 }, unchanged],
    ['null counts as absent', { isEnabled: null, interstitialDelay: null }, unchanged],
    ['"isEnabled" false', { isEnabled: false }, { ...unchanged, serviceEnabled: false }],
    ['"interstitialDelay"', { interstitialDelay: 30000 }, { ...unchanged, intervals: [30000] }],
    ['only "splashDelayMin" publishes nothing', { splashDelayMin: 1000 }, unchanged],
    ['only "splashDelayMax" publishes nothing', { splashDelayMax: 1000 }, unchanged],
    ['a null bound publishes nothing', { splashDelayMin: 1, splashDelayMax: null }, unchanged],
    [
      'equal bounds publish that value',
      { splashDelayMin: 700, splashDelayMax: 700 },
      { ...unchanged, splashDelays: [700] },
    ],
    [
      'every key together',
      { isEnabled: false, interstitialDelay: 0, splashDelayMin: 1500, splashDelayMax: 1500 },
      { serviceEnabled: false, intervals: [0], splashDelays: [1500] },
    ],
  ])('%s', (_, answer, expected) => {
    const { target, random, outcome } = setup();
    applyPingAnswer(answer, target, random);
    expect(outcome()).toEqual(expected);
  });

  it('draws the splash delay from min to max, both included', () => {
    const { target, random, outcome } = setup({ random: [2000] });
    applyPingAnswer({ splashDelayMin: 1000, splashDelayMax: 3000 }, target, random);
    // The bound passed to the source is exclusive: 3000 - 1000 + 1 = 2001 values, drawn as 0 to
    // 2000. The scripted 2000 is the largest draw and gives 1000 + 2000 = 3000, so max itself can
    // come up.
    expect(random.bounds).toEqual([2001]);
    expect(outcome().splashDelays).toEqual([3000]);
  });

  it('checks "interstitialDelay" even when there is no interstitial manager', () => {
    const { target, random } = setup({ withManager: false });
    // The value is checked before the optional call on the manager, so a number is dropped quietly
    // while text still throws.
    expect(() => applyPingAnswer({ interstitialDelay: 5000 }, target, random)).not.toThrow();
    expect(() => applyPingAnswer({ interstitialDelay: '5000' }, target, random)).toThrow(
      BadAnswerError,
    );
  });

  // The outcomes follow the order in which keys are applied: the interval 1.5 fails once the
  // service is already disabled, and the bound true fails once 9000 is set. 2 ** 60 is a whole
  // number, but lies beyond the range where each integer is exact.
  it.each<[string, unknown, string, Outcome]>([
    ['an array', [{ isEnabled: false }], 'an array, not a JSON object', unchanged],
    ['a string', 'ok', 'the string "ok", not a JSON object', unchanged],
    ['a number', 42, 'number 42, not a JSON object', unchanged],
    ['null', null, 'null, not a JSON object', unchanged],
    ['"isEnabled" as text', { isEnabled: 'false' }, '"isEnabled" must be a boolean', unchanged],
    [
      'a fractional interval, after "isEnabled"',
      { isEnabled: false, interstitialDelay: 1.5 },
      '"interstitialDelay" must be an integer, not number 1.5',
      { ...unchanged, serviceEnabled: false },
    ],
    [
      'an interval beyond the exact integers',
      { interstitialDelay: 2 ** 60 },
      '"interstitialDelay" must be an integer',
      unchanged,
    ],
    [
      'a bound of the wrong type, even alone',
      { interstitialDelay: 9000, splashDelayMin: true },
      '"splashDelayMin" must be an integer, not boolean true',
      { ...unchanged, intervals: [9000] },
    ],
    [
      'min greater than max, after the other keys',
      { isEnabled: false, interstitialDelay: 9000, splashDelayMin: 5000, splashDelayMax: 4999 },
      'splashDelayMin 5000 is greater than splashDelayMax 4999',
      { serviceEnabled: false, intervals: [9000], splashDelays: [] },
    ],
  ])('fails on %s, keeping the keys before it', (_, answer, message, expected) => {
    const { target, random, outcome } = setup();
    // A string given to toThrow need only be part of the message, so some cases leave out its end.
    expect(() => applyPingAnswer(answer, target, random)).toThrow(message);
    expect(outcome()).toEqual(expected);
  });

  it('fails when the splash delay channel is closed, after the earlier keys', () => {
    const { target, random, outcome } = setup();
    // Publishing is the last step, so a closed channel cannot undo or prevent the change to the
    // service flag.
    target.splashDelays.close();
    const answer = { isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 };
    expect(() => applyPingAnswer(answer, target, random)).toThrow('closed');
    expect(outcome().serviceEnabled).toBe(false);
  });
});
