import { AdMob } from '@capacitor-community/admob';
import type {
  AdRequest,
  AdSdk,
  BannerAd,
  BannerRequest,
  InterstitialAd,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewOptions,
} from '../ad-sdk.ts';
import type { AdMobPort } from './admob-port.ts';
import { AndroidBanners } from './android-banners.ts';
import { AndroidInterstitials } from './android-interstitials.ts';

/**
 * No maintained Capacitor plugin offers native ads: every native load ends in an error, so the
 * cards that would hold them leave their dashboard.
 */
class UnavailableNativeAdController implements NativeAdController {
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  #done = false;

  setNonPersonalizedAds(): void {
    // No request is ever made.
  }

  onLoadStateChange(listener: (state: NativeAdLoadState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Answers the view's load, as a later task, the way a failed request would. */
  fail(): void {
    queueMicrotask(() => {
      if (this.#done) return;
      this.#done = true;
      for (const state of ['loading', 'error'] as const) {
        for (const listener of [...this.#listeners]) listener(state);
      }
    });
  }

  dispose(): void {
    this.#done = true;
    this.#listeners.clear();
  }
}

/** The AdMob SDK on Android, through `@capacitor-community/admob`. */
export class AndroidAdSdk implements AdSdk {
  readonly #plugin: AdMobPort;
  readonly #interstitials: AndroidInterstitials;
  readonly #banners: AndroidBanners;

  constructor(plugin: AdMobPort = AdMob) {
    this.#plugin = plugin;
    this.#interstitials = new AndroidInterstitials(plugin);
    this.#banners = new AndroidBanners(plugin);
  }

  initialize(): Promise<void> {
    return this.#plugin.initialize();
  }

  loadInterstitial(request: AdRequest): Promise<InterstitialAd> {
    return this.#interstitials.load(request);
  }

  createBanner(request: BannerRequest): BannerAd {
    return this.#banners.create(request);
  }

  createNativeAdController(): NativeAdController {
    return new UnavailableNativeAdController();
  }

  createNativeAdView(options: NativeAdViewOptions): HTMLElement {
    const { controller } = options;
    if (!(controller instanceof UnavailableNativeAdController)) {
      throw new TypeError('A native-ad view needs a controller of the same SDK');
    }
    controller.fail();
    return document.createElement('div');
  }
}
