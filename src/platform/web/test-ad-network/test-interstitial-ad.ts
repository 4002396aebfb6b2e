import type { FullScreenCallbacks, InterstitialAd } from '../../ad-sdk.ts';
import { deepActiveElement } from '../deep-active-element.ts';
import type { TestAdCreative } from './test-ad-creatives.ts';
import type { TestAdNetwork } from './test-ad-network.ts';
// Defined by the lazily loaded views, which the SDK has loaded before any ad is filled.
import type {} from './test-interstitial-overlay.ts';

/** Whether an interstitial is on screen: a second one cannot show over it. */
let onScreen = false;

/**
 * A loaded interstitial of the test network. Shown, it covers the app with an overlay that keeps
 * the page beneath out of reach (inert) until the user closes it.
 */
export class TestInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  #used = false;
  #released = false;

  constructor(
    readonly adUnitId: string,
    private readonly creative: TestAdCreative,
    private readonly network: TestAdNetwork,
  ) {}

  show(): void {
    const problem = this.#released
      ? 'the ad was released'
      : this.#used
        ? 'the ad was shown already'
        : onScreen
          ? 'another ad is on screen'
          : this.network.interstitialShowFails
            ? 'the test ad network was told to fail this show'
            : undefined;
    this.#used = true;
    if (problem !== undefined) {
      // As the SDK does: the failure arrives later, never inside the call.
      queueMicrotask(() => this.callbacks?.onFailedToShow(new Error(`Not shown: ${problem}`)));
      return;
    }
    onScreen = true;
    const overlay = document.createElement('test-interstitial-overlay');
    overlay.creative = this.creative;
    const covered = [...document.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
    );
    // Where the focus goes back to, inside the page's shadow roots.
    const focused = deepActiveElement();
    // As on the Android ad screen, back while the ad is shown closes the ad and nothing else:
    // the ad takes a history entry of its own, a copy of the page's, so that the back leaves
    // only the ad. Closed by its button, it goes back out of that entry first.
    let gone = false;
    const dismissed = () => {
      gone = true;
      removeEventListener('popstate', dismissed);
      overlay.remove();
      for (const element of covered) element.inert = false;
      focused?.focus({ preventScroll: true });
      onScreen = false;
      this.callbacks?.onDismissed();
    };
    let closing = false;
    overlay.onClose = () => {
      if (closing) return;
      closing = true;
      history.back();
    };
    history.pushState(history.state, '');
    addEventListener('popstate', dismissed);
    for (const element of covered) element.inert = true;
    document.body.append(overlay);
    this.callbacks?.onShown();
    // The impression counts once the ad is on screen: after its first frame, if it is still
    // there (a back at once can close it before it is ever drawn).
    void overlay.updateComplete.then(() => {
      requestAnimationFrame(() => {
        if (!gone) this.callbacks?.onImpression();
      });
    });
  }

  release(): void {
    this.#released = true;
  }
}
