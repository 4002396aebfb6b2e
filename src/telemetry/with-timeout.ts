/*
 * Lets a timer and a promise compete for one result: the first to settle it wins, and whatever the
 * slower one does later is ignored.
 */
import type { Timers } from '../platform/timers.ts';
import { RequestTimeoutError } from './request-timeout-error.ts';

/** The promise's outcome, or a RequestTimeoutError once `timeoutMs` has passed without one. */
export function withTimeout<T>(
  promise: Promise<T>,
  timers: Timers,
  timeoutMs: number,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => {
      reject(new RequestTimeoutError(`${what} got no answer within ${timeoutMs} ms`));
    }, timeoutMs);
    promise.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        // Anything but an Error is wrapped, so every rejection a caller sees is an Error.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
