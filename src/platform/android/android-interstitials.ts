import { InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import type { AdRequest, FullScreenCallbacks, InterstitialAd } from '../ad-sdk.ts';
import type { AdMobPort } from './admob-port.ts';

/** A prepared interstitial of the plugin, known by its ad unit id. */
class AndroidInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  released = false;

  constructor(
    readonly adUnitId: string,
    private readonly interstitials: AndroidInterstitials,
  ) {}

  show(): void {
    this.interstitials.show(this);
  }

  /** The plugin drops an interstitial once it has been shown: there is nothing more to free. */
  release(): void {
    this.released = true;
  }
}

/**
 * Interstitials through the plugin. Its full-screen events are not tied to an ad, so they go to
 * the one ad on screen; each show ends in one dismissal or one failure.
 */
export class AndroidInterstitials {
  #listening: Promise<unknown> | undefined;
  #onScreen: AndroidInterstitialAd | undefined;

  constructor(private readonly plugin: AdMobPort) {}

  async load(request: AdRequest): Promise<InterstitialAd> {
    await (this.#listening ??= this.#listen());
    // The plugin keeps one prepared ad per ad unit id: two units with one id share it.
    await this.plugin.prepareInterstitial({ adId: request.adUnitId, npa: request.nonPersonalized });
    return new AndroidInterstitialAd(request.adUnitId, this);
  }

  show(ad: AndroidInterstitialAd): void {
    if (ad.released || this.#onScreen !== undefined) {
      const problem = ad.released ? 'the ad was released' : 'another ad is on screen';
      queueMicrotask(() => ad.callbacks?.onFailedToShow(new Error(`Not shown: ${problem}`)));
      return;
    }
    this.#onScreen = ad;
    this.plugin.showInterstitial({ adId: ad.adUnitId }).catch((error: unknown) => {
      // Without a prepared ad the plugin rejects and reports a failed load, not a failed show.
      this.#finish((callbacks) =>
        callbacks?.onFailedToShow(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }

  #finish(tell: (callbacks: FullScreenCallbacks | undefined) => void): void {
    const ad = this.#onScreen;
    if (ad === undefined) return;
    this.#onScreen = undefined;
    tell(ad.callbacks);
  }

  #listen(): Promise<unknown> {
    return Promise.all([
      this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        const callbacks = this.#onScreen?.callbacks;
        callbacks?.onShown();
        // The plugin's own impression event comes from the paid-event callback, which only ads
        // with revenue data raise; on screen is when the SDK counts the impression.
        callbacks?.onImpression();
      }),
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        this.#finish((callbacks) => callbacks?.onDismissed());
      }),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) => {
        this.#finish((callbacks) =>
          callbacks?.onFailedToShow(new Error(`${error.message} (code ${error.code})`)),
        );
      }),
    ]);
  }
}
