import type { CrashReportingOptions, CrashReportingSdk } from '../crash-reporting-sdk.ts';

/** Crash reporting for tests: keeps what the app handed it. */
export class FakeCrashReporting implements CrashReportingSdk {
  options: CrashReportingOptions | undefined;
  scope: { userId: string; tags: Readonly<Record<string, string>> } | undefined;
  readonly captured: { error: unknown; activity: string | undefined }[] = [];
  readonly navigations: [string | undefined, string][] = [];

  init(options: CrashReportingOptions, runApp: () => void): Promise<void> {
    this.options = options;
    runApp();
    return Promise.resolve();
  }

  setScope(userId: string, tags: Readonly<Record<string, string>>): void {
    this.scope = { userId, tags };
  }

  captureException(error: unknown, activity?: string): Promise<void> {
    this.captured.push({ error, activity });
    return Promise.resolve();
  }

  recordNavigation(from: string | undefined, to: string): void {
    this.navigations.push([from, to]);
  }
}
