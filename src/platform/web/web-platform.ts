/*
 * Gathers the browser's implementation of each facility into the one `Platform` object through
 * which the app reaches its surroundings. Most are shared constants, while the ad SDK, analytics,
 * preferences, launcher and web views are made anew on each call. Analytics and preferences use
 * the Capacitor classes here too.
 */
import { CapacitorAnalytics } from '../capacitor/capacitor-analytics.ts';
import { CapacitorPreferences } from '../capacitor/capacitor-preferences.ts';
import { debugLog } from '../debug-log.ts';
import type { Platform } from '../platform.ts';
import { settings } from '../../config/settings.ts';
import { createWebAdSdk } from './test-ad-network/web-ad-sdk.ts';
import { webAppLifecycle } from './web-app-lifecycle.ts';
import { webClock, webTimers } from './web-clock.ts';
import { webDeviceInfo } from './web-device-info.ts';
import { webHttpClient } from './web-http-client.ts';
import { webRandomSource } from './web-random-source.ts';
import { webRuntimePermissions } from './web-runtime-permissions.ts';
import { webSystemBars } from './web-system-bars.ts';
import { AppWindowGuard } from './app-window-guard.ts';
import { IframeWebViews } from './iframe-web-views.ts';
import { WebUrlLauncher } from './web-url-launcher.ts';

/** The facilities of a browser. */
export function createWebPlatform(): Platform {
  // The ad network runs on the real browser timers, and the build's setting decides how it
  // answers.
  const adSdk = createWebAdSdk(webTimers, settings.testAdNetwork);
  // Made before the object below, because the URL launcher and the web views must both be given
  // this same guard.
  const appWindow = new AppWindowGuard(window, console);
  return {
    adSdk,
    analytics: new CapacitorAnalytics(),
    clock: webClock,
    timers: webTimers,
    random: webRandomSource,
    console,
    debugLog,
    http: webHttpClient,
    lifecycle: webAppLifecycle,
    preferences: new CapacitorPreferences(),
    device: webDeviceInfo,
    permissions: webRuntimePermissions,
    urlLauncher: new WebUrlLauncher(appWindow),
    systemBars: webSystemBars,
    webView: new IframeWebViews(console, appWindow),
  };
}
