import type { AdSdk } from '../../platform/ad-sdk.ts';
import type { CrashReportingSdk } from '../../platform/crash-reporting-sdk.ts';
import type { Platform } from '../../platform/platform.ts';

/** What the e2e build adds to `window`. */
export interface E2eHooksWindow {
  readonly e2eCrashReporting: {
    /** Reports an error made here, with the activity text if given. */
    reportError(message: string, activity?: string): Promise<void>;
  };
}

/**
 * Ways for end-to-end tests to make the app fail on purpose. Only the e2e build calls these
 * (main.ts checks the build mode, so production bundles leave this module out). Flags come
 * from the page address's query:
 *
 * - `refuse-links`: the URL launcher can open nothing, as on a phone without a browser;
 * - `throw-at-start-up`: an error is thrown in the same tick as crash reporting starts;
 * - `ad-sdk-throws=initialize,loadInterstitial`: those calls of the ad SDK throw at once
 *   instead of failing through their result, as a faulty SDK might.

 *
 * `window.e2eCrashReporting.reportError(message, activity?)` reports an error of the test's.
 */
export function withE2eHooks(
  platform: Platform,
  crashReporting: CrashReportingSdk,
  search: string,
): Platform {
  const hooks: E2eHooksWindow = {
    e2eCrashReporting: {
      reportError: (message, activity) => crashReporting.reportError(new Error(message), activity),
    },
  };
  Object.assign(window, hooks);
  const flags = new URLSearchParams(search);
  const { urlLauncher, adSdk } = platform;
  return {
    ...platform,
    ...(flags.has('refuse-links') && {
      urlLauncher: { canOpen: () => Promise.resolve(false), open: (url) => urlLauncher.open(url) },
    }),
    ...(flags.has('ad-sdk-throws') && {
      adSdk: throwingAdSdk(adSdk, new Set(flags.get('ad-sdk-throws')?.split(','))),
    }),
  };
}

/** The SDK with the named methods throwing as soon as they are called. */
function throwingAdSdk(sdk: AdSdk, throwing: ReadonlySet<string>): AdSdk {
  const checked =
    <A extends unknown[], R>(name: keyof AdSdk, call: (...args: A) => R) =>
    (...args: A): R => {
      if (throwing.has(name)) throw new Error(`The ad SDK threw in ${name} on purpose`);
      return call(...args);
    };
  return {
    initialize: checked('initialize', () => sdk.initialize()),
    loadInterstitial: checked('loadInterstitial', (request) => sdk.loadInterstitial(request)),
    createBanner: checked('createBanner', (request) => sdk.createBanner(request)),
    createNativeAdController: checked('createNativeAdController', () =>
      sdk.createNativeAdController(),
    ),
    createNativeAdView: checked('createNativeAdView', (options) => sdk.createNativeAdView(options)),
  };
}

/** Throws, outside any caller, when the address asks for it; call right after start-up. */
export function throwAtStartUpIfAsked(search: string): void {
  if (!new URLSearchParams(search).has('throw-at-start-up')) return;
  queueMicrotask(() => {
    throw new Error('Thrown at start-up, before crash reporting has its client');
  });
}
