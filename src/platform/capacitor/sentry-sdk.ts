import { init as startBrowserSdk } from '@sentry/browser';
import { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/capacitor';
import type {
  CrashReportingOptions,
  NavigationChange,
  UncaughtKind,
} from '../crash-reporting-sdk.ts';

// The app's own handler reports every uncaught error, also those from before this chunk has
// loaded; with the SDK's handlers (and its wrapped timers and listeners) they would arrive twice.
const handlersOfTheApp = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Starts the SDK: the browser layer on the web, with the native layer added on Android.
 * Resolves once the client exists, which is never within the call itself.
 */
export function start(options: CrashReportingOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    init(
      {
        dsn: options.dsn,
        release: options.release,
        beforeSend: options.beforeSend,
        // No personal data: no IP address inference, no default PII. `dataCollection` would
        // raise every other category to collect-all, so the restrictive default is pinned here.
        sendDefaultPii: false,
        integrations: (defaults) => defaults.filter(({ name }) => !handlersOfTheApp.has(name)),
      },
      (browserOptions) => {
        // Called later from the SDK's own promise chain, where a throw would be lost.
        try {
          startBrowserSdk(browserOptions);
          resolve();
        } catch (error: unknown) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
    );
  });
}

export function setScope(userId: string, tags: Readonly<Record<string, string>>): void {
  setUser({ id: userId });
  setTags(tags);
}

export function reportError(error: unknown, activity?: string): void {
  captureException(error, activity === undefined ? undefined : { data: activity });
}

// The marks of the SDK's own global handlers, which the app's handler stands in for.
const uncaughtMechanisms: Readonly<Record<UncaughtKind, string>> = {
  error: 'auto.browser.global_handlers.onerror',
  rejection: 'auto.browser.global_handlers.onunhandledrejection',
};

export function reportUncaught(error: unknown, kind: UncaughtKind): void {
  captureException(error, { mechanism: { type: uncaughtMechanisms[kind], handled: false } });
}

export function recordNavigation({ action, from, to }: NavigationChange): void {
  addBreadcrumb({ type: 'navigation', category: 'navigation', data: { action, from, to } });
}
