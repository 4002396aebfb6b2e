import type {
  AdRequest,
  AdSdk,
  BannerAd,
  BannerRequest,
  InterstitialAd,
  NativeAdController,
  NativeAdViewOptions,
} from '../../ad-sdk.ts';
import type { Timers } from '../../timers.ts';
import { retryingImport } from '../retrying-import.ts';
import { parseTestAdBehaviour, type TestAdBehaviour } from './test-ad-behaviour.ts';
import { exposeTestAdNetwork } from './test-ad-network-hook.ts';
import { TestAdNetwork, type TestAdLoad } from './test-ad-network.ts';
import type * as TestAdViews from './test-ad-views.ts';
import { TestInterstitialAd } from './test-interstitial-ad.ts';
import { TestNativeAdController } from './test-native-ad-controller.ts';

/**
 * The browser's ad SDK: a local test ad network that behaves like AdMob's test ads, drawing
 * its creatives itself. How it answers each format is set by `behaviour`.
 */
export class WebAdSdk implements AdSdk {
  readonly network: TestAdNetwork;
  /** The creatives' code, fetched once; after a failed fetch the next call tries again. */
  readonly #creatives = retryingImport<typeof TestAdViews>(() => import('./test-ad-views.ts'));

  constructor(timers: Timers, behaviour?: TestAdBehaviour) {
    this.network = new TestAdNetwork(timers, behaviour);
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * A network load whose fills arrive with their creative, its elements defined. Creatives
   * that cannot be fetched (the connection gone) make it a load without an ad.
   */
  readonly #load: TestAdLoad = (format, request, onFill, onNoFill) => {
    const views = this.#creatives();
    let cancelled = false;
    const cancel = this.network.load(
      format,
      request,
      (fill) => {
        views.then(
          ({ creativeFor }) => {
            if (!cancelled) onFill(creativeFor(fill));
          },
          (error: unknown) => {
            if (!cancelled) onNoFill(new Error('The ad could not be drawn', { cause: error }));
          },
        );
      },
      onNoFill,
    );
    return () => {
      cancelled = true;
      cancel();
    };
  };

  loadInterstitial(request: AdRequest): Promise<InterstitialAd> {
    return new Promise((resolve, reject) => {
      this.#load(
        'interstitial',
        request,
        (creative) => resolve(new TestInterstitialAd(request.adUnitId, creative, this.network)),
        reject,
      );
    });
  }

  createBanner(request: BannerRequest): BannerAd {
    const view = document.createElement('test-banner-ad');
    const load = this.#load;
    let cancel: (() => void) | undefined;
    let released = false;
    return {
      view,
      load() {
        if (released || cancel !== undefined) return;
        cancel = load(
          'banner',
          request,
          (creative) => {
            view.creative = creative;
          },
          // A banner without an ad stays empty: nothing else happens.
          () => undefined,
        );
      },
      release() {
        released = true;
        cancel?.();
        view.creative = undefined;
      },
    };
  }

  createNativeAdController(): NativeAdController {
    return new TestNativeAdController(this.#load);
  }

  createNativeAdView(options: NativeAdViewOptions): HTMLElement {
    const { controller } = options;
    if (!(controller instanceof TestNativeAdController)) {
      throw new TypeError('The test ad network draws only the native ads of its own controllers');
    }
    const draw = () => {
      const view = document.createElement('test-native-ad');
      view.controller = controller;
      view.adUnitId = options.adUnitId;
      view.adStyle = options.style;
      return view;
    };
    if (customElements.get('test-native-ad') !== undefined) return draw();
    // The view's element comes with the creatives: it is made once they are here, never as an
    // element still without its class; without them, the ad fails.
    const holder = document.createElement('div');
    holder.style.display = 'contents';
    this.#creatives().then(
      () => holder.append(draw()),
      () => controller.fail(),
    );
    return holder;
  }
}

/** The browser's ad SDK, answering as the build's test ad network setting says. */
export function createWebAdSdk(timers: Timers, setting: string): WebAdSdk {
  const adSdk = new WebAdSdk(timers, parseTestAdBehaviour(setting).behaviour);
  // Tests steer the ads of the end-to-end build; the mode is fixed at build time, so every other
  // build leaves this out.
  if (import.meta.env.MODE === 'e2e') exposeTestAdNetwork(adSdk.network);
  return adSdk;
}
