/*
 * Joins the separate facility interfaces into one type, so that code given a `Platform` depends on
 * no particular implementation and runs equally on the fakes from `createFakePlatform`. The
 * imports are types only and vanish when compiled, so using this type loads no adapter.
 */
import type { AdSdk } from './ad-sdk.ts';
import type { Analytics } from './analytics.ts';
import type { AppConsole } from './app-console.ts';
import type { AppLifecycle } from './app-lifecycle.ts';
import type { Clock } from './clock.ts';
import type { DebugLog } from './debug-log.ts';
import type { DeviceInfo } from './device-info.ts';
import type { HttpClient } from './http-client.ts';
import type { Preferences } from './preferences.ts';
import type { RandomSource } from './random-source.ts';
import type { RuntimePermissions } from './runtime-permissions.ts';
import type { SystemBars } from './system-bars.ts';
import type { Timers } from './timers.ts';
import type { UrlLauncher } from './url-launcher.ts';
import type { WebViewFactory } from './web-view.ts';

/** Every outside facility the app uses, handed to it once at start-up. */
export interface Platform {
  readonly adSdk: AdSdk;
  readonly analytics: Analytics;
  readonly clock: Clock;
  /**
   * Separate from `clock`, which only tells the time; one object may serve as both, as in the fake
   * platform.
   */
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly console: AppConsole;
  readonly debugLog: DebugLog;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly preferences: Preferences;
  readonly device: DeviceInfo;
  readonly permissions: RuntimePermissions;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBars;
  readonly webView: WebViewFactory;
}
