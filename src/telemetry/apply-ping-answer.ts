/*
 * Checks a parsed ping answer key by key and passes each value on to the target as soon as it is
 * accepted. The readers turn an absent or null key into undefined, so one comparison per key
 * decides whether to act. Nothing is rolled back, which makes the order of the steps part of the
 * behaviour.
 */
import type { RandomSource } from '../platform/random-source.ts';
import { BadAnswerError } from './bad-answer-error.ts';
import type { InterstitialIntervalTarget } from './interstitial-interval-target.ts';
import { randomBetween } from './random-between.ts';
import type { SplashDelayChannel } from './splash-delay-channel.ts';

/** The parts of the telemetry client a ping answer changes. */
export interface PingAnswerTarget {
  serviceEnabled: boolean;
  /**
   * When undefined, an interval in the answer is still checked and then dropped.
   */
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  readonly splashDelays: SplashDelayChannel;
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Applies the keys of a parsed ping answer in their fixed order. Throws at the first bad key;
 * the keys before it stay applied. A key that is absent or null changes nothing.
 */
export function applyPingAnswer(
  answer: unknown,
  target: PingAnswerTarget,
  random: RandomSource,
): void {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new BadAnswerError(`The ping answer is ${describe(answer)}, not a JSON object`);
  }
  const fields = answer as JsonObject;

  const isEnabled = valueOf(fields, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
    target.serviceEnabled = isEnabled;
  }

  const interstitialDelay = integerOf(fields, 'interstitialDelay');
  if (interstitialDelay !== undefined) target.interstitialManager?.setIntervalMs(interstitialDelay);

  // Both bounds are read before either is used, so a wrongly typed one throws even when the other
  // is absent. A single valid bound publishes nothing.
  const min = integerOf(fields, 'splashDelayMin');
  const max = integerOf(fields, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    if (min > max) {
      throw new BadAnswerError(`splashDelayMin ${min} is greater than splashDelayMax ${max}`);
    }
    target.splashDelays.publish(randomBetween(min, max, random));
  }
}

function valueOf(fields: JsonObject, key: string): unknown {
  // Only the answer's own keys count, not names inherited from the object prototype.
  return Object.hasOwn(fields, key) && fields[key] !== null ? fields[key] : undefined;
}

function integerOf(fields: JsonObject, key: string): number | undefined {
  const value = valueOf(fields, key);
  if (value === undefined) return undefined;
  // Beyond 2^53 a JSON number no longer names one integer.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(key, 'an integer', value);
  }
  return value;
}

function wrongType(key: string, expected: string, value: unknown): BadAnswerError {
  return new BadAnswerError(`"${key}" must be ${expected}, not ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  // Cut to 40 characters so that a long value cannot swamp the message; quoting also escapes line
  // breaks.
  if (typeof value === 'string') return `the string ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${value}`;
  return typeof value;
}
