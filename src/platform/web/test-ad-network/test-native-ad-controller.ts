import type { NativeAdController, NativeAdLoadState } from '../../ad-sdk.ts';
import type { TestAdCreative } from './test-ad-creatives.ts';
import type { TestAdLoad } from './test-ad-network.ts';

/** The test network's native-ad controller: one load, started by its view. */
export class TestNativeAdController implements NativeAdController {
  #nonPersonalized = false;
  #state: NativeAdLoadState | undefined;
  #creative: TestAdCreative | undefined;
  #cancel: (() => void) | undefined;
  #disposed = false;
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();

  constructor(private readonly loadAd: TestAdLoad) {}

  get state(): NativeAdLoadState | undefined {
    return this.#state;
  }

  /** The loaded ad. */
  get creative(): TestAdCreative | undefined {
    return this.#creative;
  }

  setNonPersonalizedAds(nonPersonalized: boolean): void {
    this.#nonPersonalized = nonPersonalized;
  }

  onLoadStateChange(listener: (state: NativeAdLoadState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Asks the network for one ad, once; the view calls it when it is first shown. */
  load(adUnitId: string): void {
    if (this.#disposed || this.#state !== undefined) return;
    this.#set('loading');
    this.#cancel = this.loadAd(
      'native',
      { adUnitId, nonPersonalized: this.#nonPersonalized },
      (creative) => {
        this.#creative = creative;
        this.#set('loaded');
      },
      () => this.#set('error'),
    );
  }

  /** Ends the ad in an error without a request, when it cannot be drawn at all. */
  fail(): void {
    if (this.#disposed || this.#state !== undefined) return;
    this.#set('error');
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancel?.();
    this.#listeners.clear();
    this.#creative = undefined;
  }

  #set(state: NativeAdLoadState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
