import type { AppConfig } from './app-config.ts';
import type { AppContent, WholeContent } from './content/app-content.ts';

/**
 * The app's configuration from its content. Building the banner and interstitial unit lists
 * asks the ad SDK to initialise, once per process.
 */
export function buildAppConfig(content: AppContent): AppConfig {
  const { document } = content;
  const splash = content.splash();
  return Object.freeze({
    appName: document.name,
    language: document.language,
    appVersion: document.appVersion,
    versionCode: document.versionCode,
    appId: document.appId,
    builderVersion: document.builderVersion,
    routes: content.routes(),
    theme: content.theme(),
    drawer: content.drawer(),
    interstitialAds: content.interstitialAds(),
    bannerAds: content.bannerAds(),
    nativeAds: content.nativeAds(),
    interstitialIntervalMs: document.interstitialIntervalMs,
    ...(splash === undefined ? {} : { splash }),
    startRoute: document.startRoute,
    fullTextSearch: document.search.fullText,
    telemetry: content.telemetry(),
    ...(document.analyticsUserId === undefined
      ? {}
      : { analyticsUserId: document.analyticsUserId }),
    crashReporting: content.crashReporting(),
    ...(document.launchNotice === undefined
      ? {}
      : { launchNotice: Object.freeze({ ...document.launchNotice }) }),
    promptRecord: Object.freeze({ ...document.promptRecord, appId: document.appId }),
  });
}

/** The configuration of the whole document, from that of its start part: the same but for it. */
export function completeAppConfig(config: AppConfig, whole: WholeContent): AppConfig {
  return Object.freeze({ ...config, routes: whole.routes, drawer: whole.drawer });
}
