import { CapacitorAnalytics } from '../capacitor/capacitor-analytics.ts';
import { CapacitorPreferences } from '../capacitor/capacitor-preferences.ts';
import { debugLog } from '../debug-log.ts';
import type { Platform } from '../platform.ts';
import { settings } from '../../config/settings.ts';
import { parseTestAdBehaviour } from './test-ad-network/test-ad-behaviour.ts';
import { exposeTestAdNetwork } from './test-ad-network/test-ad-network-hook.ts';
import { WebAdSdk } from './test-ad-network/web-ad-sdk.ts';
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
  const adSdk = new WebAdSdk(webTimers, parseTestAdBehaviour(settings.testAdNetwork).behaviour);
  // Tests steer the ads of the end-to-end build; the mode is fixed at build time, so every other
  // build leaves this out.
  if (import.meta.env.MODE === 'e2e') exposeTestAdNetwork(adSdk.network);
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
