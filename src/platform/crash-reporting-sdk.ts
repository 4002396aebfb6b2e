/** A report on its way out, as far as the app's before-send hook looks at it. */
export interface OutgoingReport {
  tags?: { [key: string]: unknown };
}

/** What comes with a report; `data` carries the activity text of `reportError`. */
export interface ReportHint {
  readonly data?: unknown;
}

/** Called for every report before it is sent; returns the report to send, never none. */
export type BeforeSendHook = <R extends OutgoingReport>(report: R, hint?: ReportHint) => R;

/** What the app hands the crash-reporting SDK when it starts it. */
export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSendHook;
}

/** One change of the navigator's stack, by route name. */
export interface NavigationChange {
  readonly action: 'push' | 'pop' | 'replace';
  /** The route on top before the change; none when the app opens. */
  readonly from: string | undefined;
  /** The route on top after it; none when the last route leaves. */
  readonly to: string | undefined;
}

/** How an error escaped the app's code: thrown with nothing to catch it, or rejected with nothing waiting. */
export type UncaughtKind = 'error' | 'rejection';

/** The crash-reporting SDK, as the app uses it. */
export interface CrashReportingSdk {
  /**
   * Starts the SDK with the options and calls `runApp`; resolves when initialisation is done.
   * Reports and breadcrumbs handed over before then are kept and sent once it is.
   */
  init(options: CrashReportingOptions, runApp: () => void): Promise<void>;
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  /**
   * Reports the error with its stack trace; `activity` names what the app was doing and
   * reaches the before-send hook as the hint's `data`.
   */
  reportError(error: unknown, activity?: string): Promise<void>;
  /**
   * Reports an error that escaped the app's code as the crash it is, marked unhandled as the
   * SDK's own global handlers would mark it, so that the service counts the run as crashed.
   */
  reportUncaught(error: unknown, kind: UncaughtKind): Promise<void>;
  /** Records a page change as a navigation breadcrumb. */
  recordNavigation(change: NavigationChange): void;
}
