import type { AdSdkInitialisation } from '../../ads/ad-sdk-initialisation.ts';
import { BannerAdSettings, InterstitialAdSettings, NativeAdSettings } from '../ad-unit-settings.ts';
import type { Settings } from '../settings-schema.ts';

export const createInterstitialAds = (
  settings: Settings,
  adSdkInitialisation: AdSdkInitialisation,
): readonly InterstitialAdSettings[] =>
  Object.freeze([new InterstitialAdSettings(settings.interstitialAdUnitId, adSdkInitialisation)]);

export const createBannerAds = (
  settings: Settings,
  adSdkInitialisation: AdSdkInitialisation,
): readonly BannerAdSettings[] =>
  Object.freeze([new BannerAdSettings(settings.bannerAdUnitId, adSdkInitialisation)]);

export const createNativeAds = (settings: Settings): readonly NativeAdSettings[] =>
  Object.freeze([new NativeAdSettings(settings.nativeAdUnitId)]);
