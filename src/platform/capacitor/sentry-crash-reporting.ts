import type {
  CrashReportingOptions,
  CrashReportingSdk,
  NavigationChange,
  UncaughtKind,
} from '../crash-reporting-sdk.ts';
import { ConsoleCrashReporting } from '../web/console-crash-reporting.ts';

/** The SDK's chunk, as loaded. */
export interface LoadedSentry {
  start(options: CrashReportingOptions): Promise<void>;
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  reportError(error: unknown, activity?: string): void;
  reportUncaught(error: unknown, kind: UncaughtKind): void;
  recordNavigation(change: NavigationChange): void;
}

type Target = Omit<LoadedSentry, 'start'>;

/**
 * Crash reporting through the Sentry SDK. The SDK arrives in its own chunk, so that the splash
 * screen does not wait for it: the app runs at once, and whatever it reports in the meantime is
 * kept and handed over, in order, as soon as the SDK's client exists.
 */
export class SentryCrashReporting implements CrashReportingSdk {
  #target: Target | undefined;
  readonly #pending: ((target: Target) => void)[] = [];

  constructor(
    private readonly load: () => Promise<LoadedSentry> = () => import('./sentry-sdk.ts'),
    private readonly out: Pick<Console, 'error'> = console,
  ) {}

  init(options: CrashReportingOptions, runApp: () => void): Promise<void> {
    const started = this.load().then(async (sdk) => {
      await sdk.start(options);
      return sdk;
    });
    runApp();
    return started.then(
      (sdk) => {
        this.#settle(sdk);
      },
      (error: unknown) => {
        // Without the SDK the app goes on, and its errors reach the console at least.
        this.out.error('Crash reporting could not start:', error);
        this.#settle(new ConsoleCrashReporting(this.out));
      },
    );
  }

  setScope(userId: string, tags: Readonly<Record<string, string>>): void {
    void this.#call((target) => {
      target.setScope(userId, tags);
    });
  }

  reportError(error: unknown, activity?: string): Promise<void> {
    return this.#call((target) => {
      target.reportError(error, activity);
    });
  }

  reportUncaught(error: unknown, kind: UncaughtKind): Promise<void> {
    return this.#call((target) => {
      target.reportUncaught(error, kind);
    });
  }

  recordNavigation(change: NavigationChange): void {
    void this.#call((target) => {
      target.recordNavigation(change);
    });
  }

  #call(action: (target: Target) => void): Promise<void> {
    const target = this.#target;
    if (target !== undefined) {
      action(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.#pending.push((ready) => {
        action(ready);
        resolve();
      });
    });
  }

  #settle(target: Target): void {
    this.#target = target;
    for (const action of this.#pending.splice(0)) action(target);
  }
}
