import type { NativeAdStyle } from './native-ad-style.ts';

export type { NativeAdStyle } from './native-ad-style.ts';

/** What every ad request carries. */
export interface AdRequest {
  readonly adUnitId: string;
  /** Ask for non-personalised ads only. */
  readonly nonPersonalized: boolean;
}

/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const standardBanner: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerRequest extends AdRequest {
  readonly size: AdSize;
}

/** A banner ad. Its listener reacts to nothing: a banner that fails just stays empty. */
export interface BannerAd {
  /** The element that shows the banner; the caller places it in a box of the banner's size. */
  readonly view: HTMLElement;
  /** Starts loading; the outcome shows in the view only. */
  load(): void;
  /** Frees the banner; its view shows nothing from then on. */
  release(): void;
}

/** What a full-screen ad tells its owner. Each ad shown ends in one dismissal or one failure. */
export interface FullScreenCallbacks {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** A loaded interstitial: it can be shown once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** Where the full-screen events go; set before `show`. */
  callbacks: FullScreenCallbacks | undefined;
  /** Shows it full screen. Never throws: a failure arrives as `onFailedToShow`. */
  show(): void;
  /** Frees the ad; it cannot be shown afterwards. */
  release(): void;
}

export type NativeAdLoadState = 'loading' | 'loaded' | 'error';

/** Drives one native-ad view: its request option and its load states. */
export interface NativeAdController {
  /** Applies to the loads that follow. */
  setNonPersonalizedAds(nonPersonalized: boolean): void;
  /** Each change of the load state; returns the cancel. */
  onLoadStateChange(listener: (state: NativeAdLoadState) => void): () => void;
  /** Frees the controller and its ad; no state changes follow. */
  dispose(): void;
}

export interface NativeAdViewOptions {
  readonly adUnitId: string;
  readonly controller: NativeAdController;
  readonly style: NativeAdStyle;
}

/**
 * The mobile advertising SDK, as the app needs it. The web adapter is a local test ad network;
 * the Android adapter wraps the AdMob plugin; tests use a fake.
 */
export interface AdSdk {
  /** Asks the SDK to start; callers fire and forget it. */
  initialize(): Promise<void>;
  /** Loads one interstitial; rejects when none could be loaded. */
  loadInterstitial(request: AdRequest): Promise<InterstitialAd>;
  /** A banner, not yet loading. */
  createBanner(request: BannerRequest): BannerAd;
  createNativeAdController(): NativeAdController;
  /**
   * The view of one native ad in the full layout, drawn with `style`. It loads its ad through
   * the controller the first time it is connected, and shows nothing while loading or after an
   * error (the caller draws those states).
   */
  createNativeAdView(options: NativeAdViewOptions): HTMLElement;
}
