/*
 * Builds the ad unit lists, one function per format: a frozen list with a single unit when the
 * document switches the format on, and a frozen empty list when it does not. Callers can therefore
 * loop over a list or count it without checking for undefined.
 */
import type { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { BannerAdSettings, InterstitialAdSettings, NativeAdSettings } from '../ad-unit-settings.ts';
import type { AppDocument } from '../app-document.ts';
import type { Settings } from '../settings-schema.ts';

// The document says which formats the app has; their unit ids are deployment settings.

export const createInterstitialAds = (
  document: AppDocument,
  settings: Settings,
  adSdkInitialisation: AdSdkInitialisation,
): readonly InterstitialAdSettings[] =>
  Object.freeze(
    document.ads.interstitial
      ? [new InterstitialAdSettings(settings.interstitialAdUnitId, adSdkInitialisation)]
      : [],
  );

/**
 * With the banner format off no unit is constructed, so this list then causes no request to the ad
 * SDK.
 */
export const createBannerAds = (
  document: AppDocument,
  settings: Settings,
  adSdkInitialisation: AdSdkInitialisation,
): readonly BannerAdSettings[] =>
  Object.freeze(
    document.ads.banner ? [new BannerAdSettings(settings.bannerAdUnitId, adSdkInitialisation)] : [],
  );

/**
 * Takes no AdSdkInitialisation, so building this list does not start the SDK.
 */
export const createNativeAds = (
  document: AppDocument,
  settings: Settings,
): readonly NativeAdSettings[] =>
  Object.freeze(document.ads.native ? [new NativeAdSettings(settings.nativeAdUnitId)] : []);
