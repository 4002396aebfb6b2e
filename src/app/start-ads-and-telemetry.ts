import type { AdManagerRegistry } from '../ads/ad-manager-registry.ts';
import type { BannerManager } from '../ads/banner-manager.ts';
import { InterstitialManager } from '../ads/interstitial-manager.ts';
import type { NativeAdManager } from '../ads/native-ad-manager.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { Platform } from '../platform/platform.ts';
import { createTelemetryClient, type TelemetryClient } from '../telemetry/telemetry-client.ts';

/** The Android SDK level below which no advertising is started. */
export const minimumAndroidSdk = 20;

/** The process-wide ad objects start-up fills. */
export interface AdManagers {
  readonly registry: AdManagerRegistry;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

export interface StartedAdsAndTelemetry {
  readonly interstitialManager: InterstitialManager;
  readonly telemetry: TelemetryClient;
  /** False on Android devices below `minimumAndroidSdk`: the app then runs without ads. */
  readonly advertising: boolean;
}

/**
 * Creates the interstitial manager and the telemetry client (which pings at once), and on
 * devices that can show ads sets advertising up.
 */
export async function startAdsAndTelemetry(
  config: AppConfig,
  platform: Platform,
  _managers: AdManagers,
): Promise<StartedAdsAndTelemetry> {
  const interstitialManager = new InterstitialManager();
  const telemetry = createTelemetryClient(config.telemetry, interstitialManager, platform);
  if (platform.device.platform === 'android') {
    const level = (await platform.device.androidSdkLevel()) ?? -1;
    if (level < minimumAndroidSdk) return { interstitialManager, telemetry, advertising: false };
  }
  // PLACEHOLDER: consent and the ad units' managers come with the advertising code.
  return { interstitialManager, telemetry, advertising: true };
}
