import { CapacitorAnalytics } from '../capacitor/capacitor-analytics.ts';
import { CapacitorPreferences } from '../capacitor/capacitor-preferences.ts';
import { debugLog } from '../debug-log.ts';
import type { Platform } from '../platform.ts';
import { WebAdSdk } from './web-ad-sdk.ts';
import { webAppLifecycle } from './web-app-lifecycle.ts';
import { webClock, webTimers } from './web-clock.ts';
import { webDeviceInfo } from './web-device-info.ts';
import { webHttpClient } from './web-http-client.ts';
import { webRandomSource } from './web-random-source.ts';
import { webRuntimePermissions } from './web-runtime-permissions.ts';
import { webSystemBars } from './web-system-bars.ts';
import { IframeWebViews } from './iframe-web-views.ts';
import { WebUrlLauncher } from './web-url-launcher.ts';

/** The facilities of a browser. */
export function createWebPlatform(): Platform {
  return {
    adSdk: new WebAdSdk(),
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
    urlLauncher: new WebUrlLauncher(),
    systemBars: webSystemBars,
    webView: new IframeWebViews(console),
  };
}
