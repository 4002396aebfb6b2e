import type { Platform } from '../platform.ts';
import { webAppLifecycle } from './web-app-lifecycle.ts';
import { WebAdSdk } from './web-ad-sdk.ts';
import { webClock, webTimers } from './web-clock.ts';
import { webHttpClient } from './web-http-client.ts';
import { webRandomSource } from './web-random-source.ts';

/** The facilities of a browser. */
export function createWebPlatform(): Platform {
  return {
    adSdk: new WebAdSdk(),
    clock: webClock,
    timers: webTimers,
    random: webRandomSource,
    console,
    http: webHttpClient,
    lifecycle: webAppLifecycle,
  };
}
