/*
 * Shows the view of the banner it is handed and ties that banner's life to its own place in the
 * document; creating and loading the banner is left to whoever sets it.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { standardBanner, type BannerAd } from '../platform/ad-sdk.ts';

/** The 320 × 50 box a banner shows in. The banner goes with it: released when the box leaves. */
@customElement('banner-box')
export class BannerBox extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      width: ${standardBanner.width}px;
      height: ${standardBanner.height}px;
    }
  `;

  @property({ attribute: false }) banner: BannerAd | undefined;

  /**
   * Moving the element within the document also triggers this callback, so a box is placed once
   * and not reused.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.banner?.release();
  }

  override render() {
    return html`${this.banner?.view}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'banner-box': BannerBox;
  }
}
