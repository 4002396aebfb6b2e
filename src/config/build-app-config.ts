import type { AppConfig } from './app-config.ts';
import type { BuiltInContent } from './content/built-in-content.ts';
import { startDashboardRoute } from './content/dashboard-table.ts';

/**
 * The app's configuration from its built-in content. Building the banner and interstitial unit
 * lists asks the ad SDK to initialise, once per process.
 */
export function buildAppConfig(content: BuiltInContent): AppConfig {
  return Object.freeze({
    appName: '"survivor - brambleton"',
    appVersion: '1.0.0',
    versionCode: 1004,
    appId: 'com.tessavorn481',
    builderVersion: '2.0.7',
    routes: content.routes(),
    theme: content.theme(),
    drawer: content.drawer(),
    interstitialAds: content.interstitialAds(),
    bannerAds: content.bannerAds(),
    nativeAds: content.nativeAds(),
    interstitialIntervalMs: 120000,
    splash: content.splash(),
    startRoute: startDashboardRoute,
    telemetry: content.telemetry(),
    analyticsUserId: '123',
    crashReporting: content.crashReporting(),
    promptRecord: Object.freeze({
      enabled: false,
      minLaunches: 0,
      minDays: 0,
      appId: 'com.tessavorn481',
      text: '',
    }),
  });
}
