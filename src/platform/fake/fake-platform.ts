/*
 * Builds a complete platform out of fakes for tests, with a fresh set of objects on each call so
 * that no recorded state passes from one test to the next. A caller replaces single members
 * through `overrides` and reaches the recording fields without casts, since `FakePlatform` narrows
 * the members to their fake types.
 */
import { silentDebugLog } from '../debug-log.ts';
import type { Platform } from '../platform.ts';
import { FakeAdSdk } from './fake-ad-sdk.ts';
import { FakeAnalytics } from './fake-analytics.ts';
import { FakeAppLifecycle } from './fake-app-lifecycle.ts';
import { FakeClock } from './fake-clock.ts';
import { FakeDeviceInfo } from './fake-device-info.ts';
import { FakeHttpClient } from './fake-http-client.ts';
import { FakePreferences } from './fake-preferences.ts';
import { FakeRandomSource } from './fake-random-source.ts';
import { FakeRuntimePermissions } from './fake-runtime-permissions.ts';
import { FakeSystemBars } from './fake-system-bars.ts';
import { FakeUrlLauncher } from './fake-url-launcher.ts';
import { FakeWebViews } from './fake-web-view.ts';
import { RecordingConsole } from './recording-console.ts';

/** A platform of fakes, each reachable by its own type. */
export interface FakePlatform extends Platform {
  readonly adSdk: FakeAdSdk;
  readonly analytics: FakeAnalytics;
  readonly clock: FakeClock;
  /**
   * The same object as `clock` when built by `createFakePlatform`, so advancing it moves the time
   * and runs the due timers together.
   */
  readonly timers: FakeClock;
  readonly random: FakeRandomSource;
  readonly console: RecordingConsole;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  readonly preferences: FakePreferences;
  readonly device: FakeDeviceInfo;
  readonly permissions: FakeRuntimePermissions;
  readonly urlLauncher: FakeUrlLauncher;
  readonly systemBars: FakeSystemBars;
  readonly webView: FakeWebViews;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Chosen ahead of the object because it fills two members. Both are written after the spread, so
  // they win over it: passing `{ clock: c }` gives `c` for `clock` and `timers`, while passing
  // only `{ timers: t }` leaves `t` unused.
  const clock = overrides.clock ?? new FakeClock();
  return {
    adSdk: new FakeAdSdk(),
    analytics: new FakeAnalytics(),
    random: new FakeRandomSource(),
    console: new RecordingConsole(),
    debugLog: silentDebugLog,
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    preferences: new FakePreferences(),
    device: new FakeDeviceInfo(),
    permissions: new FakeRuntimePermissions(),
    urlLauncher: new FakeUrlLauncher(),
    systemBars: new FakeSystemBars(),
    webView: new FakeWebViews(),
    ...overrides,
    clock,
    timers: clock,
  };
}
