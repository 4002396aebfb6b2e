/*
 * Draws a small banner ad as a Lit element in its own shadow root. Whoever owns the element sets
 * the creative, and that assignment alone makes Lit render again; the element loads nothing and
 * reports nothing back. Importing the module is what registers the tag, so an import for side
 * effects is enough to use it.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { starRating, starRatingStyles } from './star-rating.ts';
import { testAdArt, type TestAdCreative } from './test-ad-creatives.ts';

/** The test network's 320 × 50 banner creative, marked "Test Ad"; empty until it has loaded. */
@customElement('test-banner-ad')
export class TestBannerAd extends LitElement {
  /**
   * The shared star styles are listed here because page styles do not reach into the shadow root.
   * The art is 48px high since the 1px borders take 2 of the 50. Without min-width: 0 the text
   * column could not shrink below its unwrapped headline, and a long one would push the call to
   * action out instead of ending in an ellipsis.
   */
  static override styles = [
    starRatingStyles,
    css`
      :host {
        display: block;
        width: 320px;
        height: 50px;
        font-family: 'Roboto', sans-serif;
      }
      .banner {
        position: relative;
        box-sizing: border-box;
        width: 100%;
        height: 100%;
        display: flex;
        align-items: center;
        gap: 10px;
        padding-inline-end: 10px;
        background: linear-gradient(90deg, #ffffff, #eef4f2);
        border: 1px solid #d5dedb;
        overflow: hidden;
      }
      .art {
        flex: none;
        width: 48px;
        height: 48px;
      }
      .art svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      .badge {
        position: absolute;
        left: 0;
        top: 0;
        padding: 0 4px;
        border-bottom-right-radius: 4px;
        background: #ffcc66;
        color: #3d2c00;
        font-size: 9px;
        font-weight: 700;
        line-height: 13px;
      }
      .text {
        flex: 1;
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 2px;
      }
      .headline {
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
        font-size: 13px;
        font-weight: 700;
        color: #1c2b28;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 6px;
        font-size: 11px;
        color: #4a5a56;
        white-space: nowrap;
      }
      .action {
        flex: none;
        padding: 6px 12px;
        border-radius: 14px;
        background: #2f7d6d;
        color: #fff;
        font-size: 12px;
        font-weight: 500;
        letter-spacing: 0.4px;
      }
    `,
  ];

  /** The loaded ad; none while loading or after a failure. */
  @property({ attribute: false }) creative: TestAdCreative | undefined;

  /**
   * Setting the creative back to undefined empties the banner again. The prefix is cut only at the
   * very start, so "Test Ad: Ember Camp Stove" becomes "Ember Camp Stove" and a headline without
   * it stays as it is.
   */
  override render() {
    const ad = this.creative;
    if (ad === undefined) return nothing;
    return html`<div class="banner" role="group" aria-label="Test ad: ${ad.headline}">
      <div class="art">${testAdArt(ad)}</div>
      <span class="badge">Test Ad</span>
      <div class="text">
        <span class="headline">${ad.headline.replace(/^Test Ad: /, '')}</span>
        <span class="line">${starRating(ad.starRating, '#f2b400', 10)} ${ad.price}</span>
      </div>
      <span class="action">${ad.callToAction}</span>
    </div>`;
  }
}

/**
 * Types only: createElement and querySelector return the right class for this tag. The key must be
 * the same string as in the decorator.
 */
declare global {
  interface HTMLElementTagNameMap {
    'test-banner-ad': TestBannerAd;
  }
}
