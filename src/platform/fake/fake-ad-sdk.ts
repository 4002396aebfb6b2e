/*
 * Plays the ad SDK in tests, recording what the app asks for and leaving every later event to the
 * test. An interstitial load stays in `pendingLoads` until the test fills or fails it; filling
 * makes a `FakeInterstitialAd` that writes its shows to the SDK's own `log`, so loads and shows
 * appear there in one order. Showing an ad calls no callbacks: the test plays them afterwards with
 * `closeAfterImpression` or `failToShow`. Banners, native controllers and native views are handed
 * out at once and kept in arrays.
 */
import type {
  AdRequest,
  AdSdk,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewOptions,
} from '../ad-sdk.ts';

/** A loaded interstitial for tests: it counts its shows; the test plays the SDK's events. */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  released = false;

  constructor(
    readonly request: AdRequest,
    private readonly log: string[] = [],
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  show(): void {
    this.shows += 1;
    this.log.push(`show ${this.adUnitId}`);
  }

  release(): void {
    this.released = true;
  }

  /** Shown, impression recorded, then closed by the user. */
  closeAfterImpression(): void {
    this.callbacks?.onShown();
    this.callbacks?.onImpression();
    this.callbacks?.onDismissed();
  }

  /**
   * Plays a failure without `onShown` before it; like `closeAfterImpression`, it does nothing
   * while `callbacks` is unset.
   */
  failToShow(): void {
    this.callbacks?.onFailedToShow(new Error('The ad could not be shown'));
  }
}

interface PendingLoad {
  readonly request: AdRequest;
  readonly fill: () => FakeInterstitialAd;
  readonly fail: () => void;
}

export class FakeBannerAd implements BannerAd {
  readonly view = document.createElement('fake-banner');
  loads = 0;
  released = false;

  constructor(readonly request: BannerRequest) {}

  load(): void {
    this.loads += 1;
  }

  release(): void {
    this.released = true;
  }
}

export class FakeNativeAdController implements NativeAdController {
  nonPersonalized: boolean | undefined;
  disposed = false;
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();

  setNonPersonalizedAds(nonPersonalized: boolean): void {
    this.nonPersonalized = nonPersonalized;
  }

  onLoadStateChange(listener: (state: NativeAdLoadState) => void): () => void {
    // A set holds a function once, so subscribing the same listener twice still counts as one, and
    // either returned function removes it.
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  dispose(): void {
    // The listeners stay in place, so `listenerCount` still tells whether the app unsubscribed by
    // itself.
    this.disposed = true;
  }

  /** Plays a load-state change, as the SDK would. */
  emit(state: NativeAdLoadState): void {
    // Goes through a copy, because a set also visits entries added during iteration: a listener
    // subscribed by another one first hears the next state.
    for (const listener of [...this.#listeners]) listener(state);
  }
}

/** An ad SDK for tests that records what it was asked; loads wait until the test settles them. */
export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  /** Interstitial loads and shows, in order: "load <unit>", "show <unit>". */
  readonly log: string[] = [];
  readonly interstitialRequests: AdRequest[] = [];
  readonly pendingLoads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];
  readonly nativeViews: NativeAdViewOptions[] = [];

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return Promise.resolve();
  }

  loadInterstitial(request: AdRequest): Promise<InterstitialAd> {
    this.interstitialRequests.push(request);
    this.log.push(`load ${request.adUnitId}`);
    return new Promise((resolve, reject) => {
      // Takes the load off the waiting list before its promise settles; it may name `load` ahead
      // of its declaration because it runs only once the test fills or fails the load.
      const settle = () => this.pendingLoads.splice(this.pendingLoads.indexOf(load), 1);
      const load: PendingLoad = {
        request,
        fill: () => {
          settle();
          const ad = new FakeInterstitialAd(request, this.log);
          resolve(ad);
          return ad;
        },
        fail: () => {
          settle();
          reject(new Error('No fill'));
        },
      };
      this.pendingLoads.push(load);
    });
  }

  /** Fills every waiting interstitial load; the ads, once their promises have settled. */
  async fillInterstitials(): Promise<FakeInterstitialAd[]> {
    // The copy matters because each `fill` removes its load from the array: with two waiting on
    // the live array, filling the first would move the second to index 0 while `map` went on to
    // index 1, leaving it unfilled.
    const ads = [...this.pendingLoads].map((load) => load.fill());
    // Gives way for one microtask turn, so handlers already attached directly to the load promises
    // have run before the caller goes on.
    await Promise.resolve();
    return ads;
  }

  async failInterstitials(): Promise<void> {
    for (const load of [...this.pendingLoads]) load.fail();
    await Promise.resolve();
  }

  createBanner(request: BannerRequest): BannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  createNativeAdController(): NativeAdController {
    const controller = new FakeNativeAdController();
    this.nativeControllers.push(controller);
    return controller;
  }

  createNativeAdView(options: NativeAdViewOptions): HTMLElement {
    this.nativeViews.push(options);
    return document.createElement('fake-native-ad');
  }
}
