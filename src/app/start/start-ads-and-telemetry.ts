import { AdConsent } from '../../ads/ad-consent.ts';
import type { AdManagers } from '../../ads/create-ad-managers.ts';
import { InterstitialManager } from '../../ads/interstitial-manager.ts';
import type { AppConfig } from '../../config/app-config.ts';
import type { Platform } from '../../platform/platform.ts';
import { randomBetween } from '../../telemetry/random-between.ts';
import { createTelemetryClient, type TelemetryClient } from '../../telemetry/telemetry-client.ts';

/** The Android SDK level below which no advertising is started. */
export const minimumAndroidSdk = 20;

export interface StartedAdsAndTelemetry {
  readonly interstitialManager: InterstitialManager;
  readonly telemetry: TelemetryClient;
  /** False on Android devices below `minimumAndroidSdk`: the app then runs without ads. */
  readonly advertising: boolean;
}

/**
 * Creates the interstitial manager and the telemetry client (which pings at once), and on
 * devices that can show ads starts the consent query and hands every ad unit to its manager.
 */
export async function startAdsAndTelemetry(
  config: AppConfig,
  platform: Platform,
  managers: AdManagers,
  consent = new AdConsent(),
): Promise<StartedAdsAndTelemetry> {
  const interstitialManager = new InterstitialManager({
    sdk: platform.adSdk,
    clock: platform.clock,
    console: platform.console,
  });
  const telemetry = createTelemetryClient(config.telemetry, interstitialManager, platform);
  if (platform.device.platform === 'android') {
    const level = (await platform.device.androidSdkLevel()) ?? -1;
    if (level < minimumAndroidSdk) return { interstitialManager, telemetry, advertising: false };
  }
  consent.start();

  const { registry, bannerManager, nativeAdManager } = managers;
  if (config.nativeAds.length > 0) {
    nativeAdManager.units.push(...config.nativeAds);
    for (const unit of nativeAdManager.units) consent.follow(unit);
  }

  if (config.interstitialAds.length > 0) {
    interstitialManager.units.push(...config.interstitialAds);
    registry.append(interstitialManager);
    interstitialManager.setIntervalMs(config.interstitialIntervalMs);
    interstitialManager.warmUpEnabled = true;
    for (const unit of interstitialManager.units) {
      unit.owner = interstitialManager;
      consent.follow(unit);
      // Before the consent answer is in: these first requests are always non-personalised.
      interstitialManager.load(unit);
    }
    interstitialManager.warmUpThreshold = randomBetween(2, 5, platform.random);
  }

  if (config.bannerAds.length > 0) {
    bannerManager.units.push(...config.bannerAds);
    registry.append(bannerManager);
    for (const unit of bannerManager.units) {
      unit.owner = bannerManager;
      consent.follow(unit);
    }
  }
  return { interstitialManager, telemetry, advertising: true };
}
