import type {
  AdRequest,
  AdSdk,
  BannerAd,
  BannerRequest,
  InterstitialAd,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewOptions,
} from '../platform/ad-sdk.ts';
import type { AppConsole } from '../platform/app-console.ts';

/** Where the SDK's faults go: crash reporting, with the SDK call as the activity. */
export type ReportAdSdkFault = (error: unknown, activity: string) => void;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The ad SDK with its faults kept in. An SDK call that throws, where it should have failed
 * through its result, counts as that failure: a load rejects, a banner stays empty, a native ad
 * ends in an error, a show fails. So the app starts, and the other formats and later requests
 * go on. Each fault is logged; each SDK call that throws is reported the first time it does.
 */
export class ContainedAdSdk implements AdSdk {
  readonly #reported = new Set<string>();

  constructor(
    private readonly sdk: AdSdk,
    private readonly report: ReportAdSdkFault,
    private readonly console: AppConsole,
  ) {}

  initialize(): Promise<void> {
    return this.#settled('initialize', () => this.sdk.initialize());
  }

  loadInterstitial(request: AdRequest): Promise<InterstitialAd> {
    return this.#settled('loadInterstitial', () => this.sdk.loadInterstitial(request)).then((ad) =>
      this.#interstitial(ad),
    );
  }

  createBanner(request: BannerRequest): BannerAd {
    let banner: BannerAd;
    try {
      banner = this.sdk.createBanner(request);
    } catch (error) {
      this.#fault('createBanner', error);
      // What a banner without an ad shows: nothing.
      return {
        view: document.createElement('div'),
        load: () => undefined,
        release: () => undefined,
      };
    }
    return {
      view: banner.view,
      load: () => this.#guard('banner load', () => banner.load()),
      release: () => this.#guard('banner release', () => banner.release()),
    };
  }

  createNativeAdController(): NativeAdController {
    let inner: NativeAdController | undefined;
    try {
      inner = this.sdk.createNativeAdController();
    } catch (error) {
      this.#fault('createNativeAdController', error);
    }
    return new ContainedNativeAdController(inner, (operation, error) =>
      this.#fault(operation, error),
    );
  }

  createNativeAdView(options: NativeAdViewOptions): HTMLElement {
    const { controller } = options;
    if (!(controller instanceof ContainedNativeAdController)) {
      throw new TypeError('A native-ad view needs a controller of the same SDK');
    }
    const inner = controller.inner;
    if (inner !== undefined) {
      try {
        return this.sdk.createNativeAdView({ ...options, controller: inner });
      } catch (error) {
        this.#fault('createNativeAdView', error);
      }
    }
    controller.fail();
    return document.createElement('div');
  }

  #interstitial(ad: InterstitialAd): InterstitialAd {
    const guard = (operation: string, action: () => void, onFault?: (error: unknown) => void) =>
      this.#guard(operation, action, onFault);
    return {
      adUnitId: ad.adUnitId,
      // The SDK tells the ad's own callbacks.
      get callbacks() {
        return ad.callbacks;
      },
      set callbacks(callbacks) {
        ad.callbacks = callbacks;
      },
      show() {
        guard(
          'interstitial show',
          () => ad.show(),
          (error) => {
            // As a show that fails: its owner goes on, later, as for any failed show.
            queueMicrotask(() => ad.callbacks?.onFailedToShow(asError(error)));
          },
        );
      },
      release() {
        guard('interstitial release', () => ad.release());
      },
    };
  }

  /** The call's promise, or a rejected one when the call throws instead. */
  #settled<T>(operation: string, call: () => Promise<T>): Promise<T> {
    try {
      return call();
    } catch (error) {
      this.#fault(operation, error);
      return Promise.reject(asError(error));
    }
  }

  #guard(operation: string, action: () => void, onFault?: (error: unknown) => void): void {
    try {
      action();
    } catch (error) {
      this.#fault(operation, error);
      onFault?.(error);
    }
  }

  #fault(operation: string, error: unknown): void {
    this.console.error(`The ad SDK threw in ${operation}:`, error);
    if (this.#reported.has(operation)) return;
    this.#reported.add(operation);
    this.report(error, `ad SDK ${operation}`);
  }
}

/** A native-ad controller whose SDK calls cannot throw; it can end its ad in an error itself. */
class ContainedNativeAdController implements NativeAdController {
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  #ended = false;

  constructor(
    /** The SDK's own controller; none when the SDK could not make one. */
    readonly inner: NativeAdController | undefined,
    private readonly fault: (operation: string, error: unknown) => void,
  ) {}

  setNonPersonalizedAds(nonPersonalized: boolean): void {
    this.#guard('native setNonPersonalizedAds', () =>
      this.inner?.setNonPersonalizedAds(nonPersonalized),
    );
  }

  onLoadStateChange(listener: (state: NativeAdLoadState) => void): () => void {
    this.#listeners.add(listener);
    let cancel: (() => void) | undefined;
    try {
      cancel = this.inner?.onLoadStateChange(listener);
    } catch (error) {
      // Without its states the ad could only spin forever.
      this.fault('native onLoadStateChange', error);
      this.fail();
    }
    return () => {
      this.#listeners.delete(listener);
      this.#guard('native listener cancel', () => cancel?.());
    };
  }

  dispose(): void {
    this.#ended = true;
    this.#listeners.clear();
    this.#guard('native dispose', () => this.inner?.dispose());
  }

  /** Ends the ad in an error, as a later task, the way a failed request would. */
  fail(): void {
    queueMicrotask(() => {
      if (this.#ended) return;
      this.#ended = true;
      for (const state of ['loading', 'error'] as const) {
        for (const listener of [...this.#listeners]) listener(state);
      }
    });
  }

  #guard(operation: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.fault(operation, error);
    }
  }
}
