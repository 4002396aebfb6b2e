import type { AdManager } from '../ads/ad-manager.ts';
import type { AdSdkInitialisation } from '../ads/ad-sdk-initialisation.ts';
import type { InterstitialAd } from '../platform/ad-sdk.ts';

/** A banner ad unit: configuration plus the run-time owner set at start-up. */
export class BannerAdSettings {
  personalizedAds = false;
  owner: AdManager | undefined = undefined;

  /** Creating a banner unit asks the ad SDK to initialise, once per process. */
  constructor(
    readonly adUnitId: string,
    initialisation: AdSdkInitialisation,
  ) {
    initialisation.ensure();
  }
}

/** An interstitial ad unit with its load state. */
export class InterstitialAdSettings {
  personalizedAds = false;
  owner: AdManager | undefined = undefined;
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | undefined = undefined;

  /** Creating an interstitial unit asks the ad SDK to initialise, once per process. */
  constructor(
    readonly adUnitId: string,
    initialisation: AdSdkInitialisation,
  ) {
    initialisation.ensure();
  }
}

/** A native ad unit; creating one has no side effect. */
export class NativeAdSettings {
  personalizedAds = false;

  constructor(readonly adUnitId: string) {}
}
