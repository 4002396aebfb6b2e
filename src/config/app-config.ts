import type {
  BannerAdSettings,
  InterstitialAdSettings,
  NativeAdSettings,
} from './ad-unit-settings.ts';
import type { Argb } from './argb.ts';
import type { DrawerDescriptor } from './drawer-descriptor.ts';
import type { RouteEntry } from './route-entry.ts';
import type { Theme } from './theme.ts';

export interface TelemetrySettings {
  /** An https address of the telemetry service; only its host is used. */
  readonly baseAddress: string;
  /** A canonical UUID that identifies the app to the service. */
  readonly appKey: string;
  /** The 8-character key of the request signatures. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportingSettings {
  /** The builder account of the app's author: the user id of every report. */
  readonly accountId: string;
  /** Where reports go; empty when crash reporting is off. */
  readonly dataSourceName: string;
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage?: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly focusX: number;
  readonly focusY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** A notice shown once per installation, as a modal dialog, at the first launch. */
export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** The rating prompt record; disabled in this app, so nothing ever follows from it. */
export interface PromptRecord {
  readonly enabled: boolean;
  readonly minLaunches: number;
  readonly minDays: number;
  readonly appId: string;
  readonly text: string;
}

/** Everything that makes this app this app, built once at start and never replaced. */
export interface AppConfig {
  readonly appName: string;
  /** The language of the app's texts, a BCP 47 tag. */
  readonly language: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly routes: readonly RouteEntry[];
  readonly theme: Theme;
  readonly drawer: DrawerDescriptor;
  readonly interstitialAds: readonly InterstitialAdSettings[];
  readonly bannerAds: readonly BannerAdSettings[];
  readonly nativeAds: readonly NativeAdSettings[];
  readonly interstitialIntervalMs: number;
  readonly splash?: SplashSettings;
  readonly startRoute: string;
  /** Whether the page search also finds the words of the guide pages' text. */
  readonly fullTextSearch: boolean;
  readonly telemetry: TelemetrySettings;
  readonly analyticsUserId?: string;
  readonly crashReporting: CrashReportingSettings;
  readonly launchNotice?: LaunchNotice;
  readonly promptRecord: PromptRecord;
}
