import type { CrashReportingSdk, UncaughtKind } from '../crash-reporting-sdk.ts';

/**
 * Crash reporting when no DSN is configured: nothing is started or sent, and errors that
 * reach the app-wide handler are written to the console instead.
 */
export class ConsoleCrashReporting implements CrashReportingSdk {
  constructor(private readonly out: Pick<Console, 'error'> = console) {}

  init(_options: unknown, runApp: () => void): Promise<void> {
    runApp();
    return Promise.resolve();
  }

  setScope(): void {
    // Nothing is sent, so there is nothing to label.
  }

  reportError(error: unknown, activity?: string): Promise<void> {
    this.out.error(activity === undefined ? 'Error:' : `Error (${activity}):`, error);
    return Promise.resolve();
  }

  reportUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    this.out.error(kind === 'error' ? 'Uncaught error:' : 'Unhandled rejection:', error);
    return Promise.resolve();
  }

  recordNavigation(): void {
    // No breadcrumbs without a report to attach them to.
  }
}
