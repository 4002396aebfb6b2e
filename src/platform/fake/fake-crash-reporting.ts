/*
 * Stores what the app reports in memory, with handled errors in `captured` and escaped ones in
 * `uncaught`, so a test can tell the two apart. Nothing is sent and `beforeSend` is not called
 * here; a test can reach it through `options`. The scope is replaced whole by each `setScope`.
 */
import type {
  CrashReportingOptions,
  CrashReportingSdk,
  NavigationChange,
  UncaughtKind,
} from '../crash-reporting-sdk.ts';

/** Crash reporting for tests: keeps what the app handed it. */
export class FakeCrashReporting implements CrashReportingSdk {
  options: CrashReportingOptions | undefined;
  scope: { userId: string; tags: Readonly<Record<string, string>> } | undefined;
  readonly captured: { error: unknown; activity: string | undefined }[] = [];
  readonly uncaught: { error: unknown; kind: UncaughtKind }[] = [];
  readonly navigations: NavigationChange[] = [];

  init(options: CrashReportingOptions, runApp: () => void): Promise<void> {
    this.options = options;
    // Runs inside the call, after `options` is set and before the promise exists, so an error
    // thrown by `runApp` leaves `init` as a throw, not as a rejection.
    runApp();
    return Promise.resolve();
  }

  setScope(userId: string, tags: Readonly<Record<string, string>>): void {
    this.scope = { userId, tags };
  }

  reportError(error: unknown, activity?: string): Promise<void> {
    this.captured.push({ error, activity });
    return Promise.resolve();
  }

  reportUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    this.uncaught.push({ error, kind });
    return Promise.resolve();
  }

  recordNavigation(change: NavigationChange): void {
    this.navigations.push(change);
  }
}
