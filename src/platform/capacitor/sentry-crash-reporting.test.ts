/*
 * Drives the crash reporter through its start-up phases with a hand-controlled SDK chunk: loading,
 * starting, ready, and failing to load. In the first test the loader, the app and the fake SDK
 * write to one shared log, so the order of its entries shows what was held back and when it was
 * handed over. The second test rejects the load and collects console output instead.
 */
import { describe, expect, it } from 'vitest';
import { tagActivity } from '../../diagnostics/tag-activity.ts';
import type { CrashReportingOptions } from '../crash-reporting-sdk.ts';
import { SentryCrashReporting, type LoadedSentry } from './sentry-crash-reporting.ts';

const options: CrashReportingOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1',
  release: 'com.tessavorn481+1.0.0+1004@2.0.7',
  beforeSend: tagActivity,
};

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The SDK chunk, recording what reaches it; its client exists once `ready` resolves. */
function setupSdk() {
  const log: string[] = [];
  const ready = deferred<undefined>();
  const sdk: LoadedSentry = {
    start: (given) => {
      log.push(`start ${given.release}`);
      return ready.promise;
    },
    setScope: (userId) => log.push(`scope ${userId}`),
    reportError: (error, activity) =>
      log.push(
        `error ${(error as Error).message}${activity === undefined ? '' : ` (${activity})`}`,
      ),
    reportUncaught: (error, kind) => log.push(`uncaught ${kind} ${(error as Error).message}`),
    recordNavigation: ({ action, to }) => log.push(`${action} ${to}`),
  };
  const chunk = deferred<LoadedSentry>();
  const reporting = new SentryCrashReporting(() => {
    log.push('load');
    return chunk.promise;
  });
  return { log, ready, chunk, sdk, reporting };
}

describe('crash reporting through the Sentry SDK', () => {
  it('runs the app while the SDK loads and hands it, in order, what came before its client', async () => {
    const { log, ready, chunk, sdk, reporting } = setupSdk();
    const started = reporting.init(options, () => log.push('run app'));
    // Checked without an await: init calls the loader and then the app in the same turn, while the
    // chunk is still pending.
    expect(log).toEqual(['load', 'run app']);

    reporting.recordNavigation({ action: 'replace', from: undefined, to: '/' });
    // Kept for later, as awaiting it here would hang: it resolves only when the queue is handed
    // over, which needs `ready`.
    const early = reporting.reportError(new Error('early'));
    void reporting.reportUncaught(new Error('thrown early'), 'error');
    chunk.resolve(sdk);
    // One microtask turn lets init's continuation on the chunk run and call `start`.
    await Promise.resolve();
    void reporting.reportError(new Error('while starting'), 'opening a page');
    expect(log).toEqual(['load', 'run app', 'start com.tessavorn481+1.0.0+1004@2.0.7']);

    ready.resolve(undefined);
    await Promise.all([started, early]);
    // The client is in place by now, so this call goes straight through instead of being queued.
    reporting.setScope('4242', {});
    await reporting.reportError(new Error('later'));
    // Skips the three entries checked above: load, run app and start.
    expect(log.slice(3)).toEqual([
      'replace /',
      'error early',
      'uncaught error thrown early',
      'error while starting (opening a page)',
      'scope 4242',
      'error later',
    ]);
  });

  it('when the SDK cannot load, the app still runs and errors go to the console', async () => {
    const lines: unknown[][] = [];
    const out = { error: (...args: unknown[]) => lines.push(args) };
    const failure = new Error('chunk missing');
    let ran = false;
    const reporting = new SentryCrashReporting(() => Promise.reject(failure), out);
    const started = reporting.init(options, () => (ran = true));
    const early = new Error('early');
    // Queued, since the rejected load is handled only in a later microtask; the start-up failure
    // is therefore printed first.
    const reported = reporting.reportUncaught(early, 'rejection');
    await started;
    await reported;
    expect(ran).toBe(true);
    expect(lines).toEqual([
      ['Crash reporting could not start:', failure],
      ['Unhandled rejection:', early],
    ]);
  });
});
