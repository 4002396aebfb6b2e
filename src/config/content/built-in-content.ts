/*
 * Builds lazy accessors for the app's records from the deployment settings and the ad SDK's start
 * flag, with no app document among its inputs. Themes are made first, since the pages are made
 * from them, and both the routes and the drawer callbacks capture the same pages object. The work
 * inside a lazy callback waits until its accessor is called.
 */
import type { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import type {
  BannerAdSettings,
  InterstitialAdSettings,
  NativeAdSettings,
} from '../ad-unit-settings.ts';
import type { CrashReportingSettings, SplashSettings, TelemetrySettings } from '../app-config.ts';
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

/** What the content needs from outside: the deployment settings and the ad SDK's start flag. */
export interface ContentEnvironment {
  /**
   * Handed back unchanged on the result, so callers read the same object that the factories were
   * given.
   */
  readonly settings: Settings;
  /**
   * One instance is captured by both the interstitial and the banner callback; the native one does
   * without it.
   */
  readonly adSdkInitialisation: AdSdkInitialisation;
}

/** The records of this app, each made on first use and shared from then on. */
export interface BuiltInContent {
  readonly routes: () => readonly RouteEntry[];
  readonly theme: () => Theme;
  readonly drawer: () => DrawerDescriptor;
  readonly interstitialAds: () => readonly InterstitialAdSettings[];
  readonly bannerAds: () => readonly BannerAdSettings[];
  readonly nativeAds: () => readonly NativeAdSettings[];
  /**
   * Unlike the accessor in AppContent, its type has no undefined, so callers need no check for a
   * missing splash.
   */
  readonly splash: () => SplashSettings;
  readonly telemetry: () => TelemetrySettings;
  readonly crashReporting: () => CrashReportingSettings;
  readonly settings: Settings;
}

export function createBuiltInContent(env: ContentEnvironment): BuiltInContent {
  const { settings, adSdkInitialisation } = env;
  // The base accessor of this object becomes theme as it is, without a lazy wrapper, so sharing
  // one theme between callers depends on base itself.
  const themes = createThemes();
  // Called once so that routes and drawer draw on the same pages; a call in each callback would
  // split them into two sets.
  const pages = createPages(themes, settings);
  return {
    settings,
    routes: lazy(() => createRoutes(pages)),
    theme: themes.base,
    drawer: lazy(() => createDrawer(pages)),
    interstitialAds: lazy(() => createInterstitialAds(settings, adSdkInitialisation)),
    bannerAds: lazy(() => createBannerAds(settings, adSdkInitialisation)),
    nativeAds: lazy(() => createNativeAds(settings)),
    splash: lazy(createSplash),
    telemetry: lazy(() => createTelemetry(settings)),
    crashReporting: lazy(() => createCrashReporting(settings)),
  };
}
