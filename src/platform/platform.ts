import type { AdSdk } from './ad-sdk.ts';
import type { AppConsole } from './app-console.ts';
import type { AppLifecycle } from './app-lifecycle.ts';
import type { Clock } from './clock.ts';
import type { HttpClient } from './http-client.ts';
import type { RandomSource } from './random-source.ts';
import type { Timers } from './timers.ts';

/** Every outside facility the app uses, handed to it once at start-up. */
export interface Platform {
  readonly adSdk: AdSdk;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly console: AppConsole;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
}
