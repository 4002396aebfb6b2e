/*
 * Hosts one native ad from the SDK for as long as the element is connected. Connecting makes a
 * controller, passes it the consent, listens for its load state and then builds the view;
 * disconnecting undoes this, so a reconnected element loads afresh. The SDK, unit id, consent and
 * style are read only on connecting and must be set before it.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { AdSdk, NativeAdController, NativeAdStyle } from '../platform/ad-sdk.ts';

/**
 * One native ad: it makes its controller when first shown, with the request option of the
 * unit's consent, and disposes of it when it goes away.
 */
@customElement('native-ad-unit-view')
export class NativeAdUnitView extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property({ attribute: false }) sdk!: AdSdk;
  @property({ attribute: false }) adUnitId = '';
  @property({ attribute: false }) personalizedAds = false;
  @property({ attribute: false }) adStyle!: NativeAdStyle;
  @property({ attribute: false }) onLoaded: () => void = () => undefined;
  @property({ attribute: false }) onLoadFailure: () => void = () => undefined;

  #controller: NativeAdController | undefined;
  #cancel: (() => void) | undefined;
  #view: HTMLElement | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.#controller !== undefined) return;
    const controller = this.sdk.createNativeAdController();
    // The SDK's option is the negative: the default false asks for non-personalized ads.
    controller.setNonPersonalizedAds(!this.personalizedAds);
    this.#cancel = controller.onLoadStateChange((state) => {
      if (state === 'loaded') this.onLoaded();
      else if (state === 'error') this.onLoadFailure();
    });
    this.#controller = controller;
    this.#view = this.sdk.createNativeAdView({
      adUnitId: this.adUnitId,
      controller,
      style: this.adStyle,
    });
    // The view is a private field Lit does not observe, so a reconnect would otherwise keep the
    // old content.
    this.requestUpdate();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Unsubscribed first, so disposal cannot reach the callbacks.
    this.#cancel?.();
    this.#cancel = undefined;
    this.#controller?.dispose();
    this.#controller = undefined;
    this.#view = undefined;
  }

  override render() {
    return html`${this.#view}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'native-ad-unit-view': NativeAdUnitView;
  }
}
