/** What the app hands the crash-reporting SDK when it starts it. */
export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
}

/** The crash-reporting SDK, as the app uses it. */
export interface CrashReportingSdk {
  /** Starts the SDK with the options, then calls `runApp`; resolves when initialisation is done. */
  init(options: CrashReportingOptions, runApp: () => void): Promise<void>;
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  /** Reports the error with its stack trace; `activity` names what the app was doing. */
  captureException(error: unknown, activity?: string): Promise<void>;
  /** Records a page change as a navigation breadcrumb. */
  recordNavigation(from: string | undefined, to: string): void;
}
