import { CapacitorAnalytics } from '../capacitor/capacitor-analytics.ts';
import { CapacitorPreferences } from '../capacitor/capacitor-preferences.ts';
import { debugLog } from '../debug-log.ts';
import type { Platform } from '../platform.ts';
import { AppWindowGuard } from '../web/app-window-guard.ts';
import { IframeWebViews } from '../web/iframe-web-views.ts';
import { webClock, webTimers } from '../web/web-clock.ts';
import { webRandomSource } from '../web/web-random-source.ts';
import { webRuntimePermissions } from '../web/web-runtime-permissions.ts';
import { AndroidAdSdk } from './android-ad-sdk.ts';
import { AndroidAppLifecycle } from './android-app-lifecycle.ts';
import { AndroidDeviceInfo } from './android-device-info.ts';
import { AndroidHttpClient } from './android-http-client.ts';
import { AndroidSystemBars } from './android-system-bars.ts';
import { AndroidUrlLauncher } from './android-url-launcher.ts';

/**
 * The facilities of the Android app. Its WebView is Chromium, so clock, timers, randomness,
 * runtime permissions (which the WebView turns into Android's own prompts) and the custom
 * pages' web views are the browser's; the rest come from Capacitor plugins.
 */
export function createAndroidPlatform(): Platform {
  return {
    adSdk: new AndroidAdSdk(),
    analytics: new CapacitorAnalytics(),
    clock: webClock,
    timers: webTimers,
    random: webRandomSource,
    console,
    debugLog,
    http: new AndroidHttpClient(),
    lifecycle: new AndroidAppLifecycle(),
    preferences: new CapacitorPreferences(),
    device: new AndroidDeviceInfo(),
    permissions: webRuntimePermissions,
    urlLauncher: new AndroidUrlLauncher(),
    systemBars: new AndroidSystemBars(),
    webView: new IframeWebViews(console, new AppWindowGuard(window, console)),
  };
}
