import type { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import type {
  BannerAdSettings,
  InterstitialAdSettings,
  NativeAdSettings,
} from '../ad-unit-settings.ts';
import type { CrashReportingSettings, SplashSettings, TelemetrySettings } from '../app-config.ts';
import type { AppDocument } from '../app-document.ts';
import type { DrawerDescriptor } from '../drawer-descriptor.ts';
import { lazy } from '../lazy.ts';
import type { RouteEntry } from '../route-entry.ts';
import type { Settings } from '../settings-schema.ts';
import type { Theme } from '../theme.ts';
import { createBannerAds, createInterstitialAds, createNativeAds } from './ads.ts';
import { createCrashReporting } from './crash-reporting.ts';
import { createDrawer } from './drawer.ts';
import { createPages } from './pages.ts';
import { createRoutes } from './routes.ts';
import { createSplash } from './splash.ts';
import { createTelemetry } from './telemetry.ts';
import { createThemes } from './themes.ts';

/** What the content is made from: the app's document, the deployment settings, the ad SDK. */
export interface ContentEnvironment {
  readonly document: AppDocument;
  /**
   * Supplies deployment values such as the ad unit ids and the crash reporting account.
   */
  readonly settings: Settings;
  /**
   * Both ad lists that need the SDK must get this same instance, since it holds the request down
   * to one call.
   */
  readonly adSdkInitialisation: AdSdkInitialisation;
}

/** The records of the whole document that its start part leaves out. */
export interface WholeContent {
  readonly routes: readonly RouteEntry[];
  readonly drawer: DrawerDescriptor;
}

/** The records of the app, each made on first use and shared from then on. */
export interface AppContent {
  readonly document: AppDocument;
  readonly routes: () => readonly RouteEntry[];
  readonly theme: () => Theme;
  readonly drawer: () => DrawerDescriptor;
  readonly interstitialAds: () => readonly InterstitialAdSettings[];
  readonly bannerAds: () => readonly BannerAdSettings[];
  readonly nativeAds: () => readonly NativeAdSettings[];
  readonly splash: () => SplashSettings | undefined;
  readonly telemetry: () => TelemetrySettings;
  readonly crashReporting: () => CrashReportingSettings;
  readonly settings: Settings;
  /**
   * The routes and drawer of the whole document, when `document` is its start part: a page the
   * start part has keeps its record.
   */
  readonly whole: (document: AppDocument) => WholeContent;
}

export function createAppContent(env: ContentEnvironment): AppContent {
  const { document, settings, adSdkInitialisation } = env;
  const themes = createThemes(document);
  const pages = createPages(document, themes, settings);
  return {
    document,
    settings,
    routes: lazy(() => createRoutes(document, pages)),
    theme: themes.base,
    drawer: lazy(() => createDrawer(document, pages)),
    interstitialAds: lazy(() => createInterstitialAds(document, settings, adSdkInitialisation)),
    bannerAds: lazy(() => createBannerAds(document, settings, adSdkInitialisation)),
    nativeAds: lazy(() => createNativeAds(document, settings)),
    splash: lazy(() => createSplash(document)),
    telemetry: lazy(() => createTelemetry(document, settings)),
    crashReporting: lazy(() => createCrashReporting(settings)),
    whole: (whole) => {
      const wholePages = createPages(whole, themes, settings, pages);
      return Object.freeze({
        routes: createRoutes(whole, wholePages),
        drawer: createDrawer(whole, wholePages),
      });
    },
  };
}
