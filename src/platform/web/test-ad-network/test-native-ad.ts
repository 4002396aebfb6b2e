/*
 * Draws one native ad as a Lit element, with the ad itself held by a controller outside it.
 * Connecting the element subscribes to the controller and asks it to load; the controller stores
 * the creative before it reports 'loaded', so the render which follows finds it there. The element
 * keeps only a flag of its own to trigger redraws, and reads the creative afresh in each render.
 * Controller, ad unit and style must be set before the element joins the document, because
 * connecting uses the first two at once.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { argbToCss } from '../../../config/argb.ts';
import type { NativeAdStyle, NativeAdTextStyle } from '../../native-ad-style.ts';
import { drawInFrameOfItsOwn } from './one-draw-per-frame.ts';
import { starRating, starRatingStyles } from './star-rating.ts';
import { testAdArt } from './test-ad-creatives.ts';
import type { TestNativeAdController } from './test-native-ad-controller.ts';

/**
 * Turns a text style into the object `styleMap` takes: size 14 becomes `14px`. With no background
 * colour the key is left out altogether, so the element gets no inline background and styleMap
 * drops one set by an earlier render.
 */
const text = (style: NativeAdTextStyle) => ({
  fontSize: `${style.size}px`,
  color: argbToCss(style.color),
  ...(style.backgroundColor === undefined
    ? {}
    : { backgroundColor: argbToCss(style.backgroundColor) }),
});

/**
 * A native ad of the test network in the full layout: picture, icon, ad label, headline,
 * advertiser, stars, body, price, store and call to action, in the sizes and colours it is given.
 * It shows nothing until its ad has loaded.
 */
@customElement('test-native-ad')
export class TestNativeAd extends LitElement {
  /**
   * `container-type: size` means the content cannot give the host its height, so the parent must
   * have one for the 100% to fill. The container queries at the end measure the host, not the
   * window: a card 340px wide and 140px high keeps its foot on one line and cuts the headline to
   * one line but leaves the body two; at 120px high the body is cut to one as well.
   */
  static override styles = [
    starRatingStyles,
    css`
      :host {
        display: block;
        width: 100%;
        height: 100%;
        font-family: 'Roboto', sans-serif;
        /* A smaller card (a small phone's) shows fewer lines, each of them whole. */
        container-type: size;
      }
      .ad {
        box-sizing: border-box;
        height: 100%;
        display: grid;
        grid-template-columns: minmax(0, 42%) minmax(0, 1fr);
        gap: 12px;
        padding: 10px;
        background: var(--ad-background);
      }
      .ad.no-media {
        grid-template-columns: minmax(0, 1fr);
      }
      .media {
        border-radius: 10px;
        overflow: hidden;
        min-height: 0;
      }
      .media svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      .info {
        display: flex;
        flex-direction: column;
        min-width: 0;
        min-height: 0;
        gap: 4px;
      }
      .top {
        display: flex;
        gap: 8px;
        align-items: flex-start;
      }
      .icon {
        flex: none;
        width: 36px;
        height: 36px;
        border-radius: 8px;
        overflow: hidden;
        box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.08);
      }
      .icon svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      .titles {
        min-width: 0;
      }
      .headline {
        margin: 0;
        font-weight: 500;
        line-height: 1.2;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .label {
        display: inline-block;
        margin-inline-end: 6px;
        padding: 0 4px;
        border-radius: 3px;
        font-weight: 700;
        line-height: 1.4;
        vertical-align: 1px;
      }
      .byline {
        display: flex;
        align-items: center;
        gap: 6px;
        margin-top: 2px;
        white-space: nowrap;
      }
      .advertiser {
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .body {
        margin: 0;
        line-height: 1.3;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      /* The price and the store keep together and whole where they fit; the call to action
         follows them on their line, or takes the next one, at the end. */
      .bottom {
        margin-top: auto;
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: flex-end;
        gap: 4px 8px;
        white-space: nowrap;
      }
      .offer {
        display: flex;
        align-items: baseline;
        gap: 8px;
        min-width: 0;
        max-width: 100%;
        margin-inline-end: auto;
      }
      .price {
        flex: none;
        font-weight: 700;
      }
      .store {
        min-width: 0;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .action {
        flex: none;
        padding: 7px 14px;
        border-radius: 4px;
        font-weight: 500;
        letter-spacing: 0.5px;
        box-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
      }
      /* A narrow card has no room for a second line at the foot: the store gives way first, and
         the call to action takes less room. */
      @container (width < 360px) {
        .ad {
          gap: 10px;
          padding: 8px;
        }
        .bottom {
          flex-wrap: nowrap;
        }
        .action {
          padding: 6px 10px;
          letter-spacing: 0;
        }
      }
      @container (height < 150px) {
        .headline {
          -webkit-line-clamp: 1;
        }
      }
      @container (height < 126px) {
        .body {
          -webkit-line-clamp: 1;
        }
      }
    `,
  ];

  @property({ attribute: false }) controller!: TestNativeAdController;
  @property({ attribute: false }) adUnitId = '';
  /**
   * Compared by reference: a new style object redraws the ad, while changing the present one in
   * place does not.
   */
  @property({ attribute: false }) adStyle!: NativeAdStyle;
  /**
   * Lit does not watch the controller's fields, so this copy of "is it loaded" is what makes the
   * element render again.
   */
  @state() private loaded = false;
  #cancel: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // Subscribed before `load`, which reports 'loading' from inside its own call.
    this.#cancel = this.controller.onLoadStateChange((state) => {
      // The state is read again when the draw callback runs rather than taken from the
      // notification, since it may have changed in between.
      if (state === 'loaded')
        drawInFrameOfItsOwn(() => (this.loaded = this.controller.state === 'loaded'));
      else this.loaded = false;
    });
    // Does nothing when the controller already has a state, so moving the element in the document
    // makes no second request. The personalization choice is read here, so it has to be set on the
    // controller before.
    this.controller.load(this.adUnitId);
    // Catches up with an ad that loaded while the element was out of the document: no notification
    // comes for it any more.
    this.loaded = this.controller.state === 'loaded';
  }

  /**
   * Drops only the subscription, without which each reconnect would add another listener. The load
   * and its ad stay with the controller, whose owner disposes of it.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#cancel?.();
  }

  override render() {
    const ad = this.controller.creative;
    // Disposing of the controller clears the creative but leaves its state at 'loaded', so the
    // flag alone is not enough.
    if (!this.loaded || ad === undefined) return nothing;
    const s = this.adStyle;
    const background = s.adBackgroundColor === undefined ? '#fff' : argbToCss(s.adBackgroundColor);
    // Leaves out a hidden part, though its template argument has been built by then. The icon and
    // the stars do not go through here and are drawn whatever the style says.
    const show = (style: NativeAdTextStyle, content: unknown) =>
      style.visible ? content : nothing;
    // Without `no-media` the text would land in the 42% picture column when there is no picture.
    // The group's label names the headline even where the style hides it.
    return html`<div
      class="ad ${s.showMediaContent ? '' : 'no-media'}"
      role="group"
      aria-label="Test ad: ${ad.headline}"
      style=${styleMap({ '--ad-background': background })}
    >
      ${s.showMediaContent ? html`<div class="media">${testAdArt(ad)}</div>` : nothing}
      <div class="info">
        <div class="top">
          <div class="icon">${testAdArt(ad)}</div>
          <div class="titles">
            <p class="headline" style=${styleMap(text(s.headline))}>
              ${show(s.adLabel, html`<span class="label" style=${styleMap(text(s.adLabel))}>Ad</span>`)}
              ${show(s.headline, ad.headline)}
            </p>
            <div class="byline">
              ${show(
                s.advertiser,
                html`<span class="advertiser" style=${styleMap(text(s.advertiser))}
                  >${ad.advertiser}</span
                >`,
              )}
              ${starRating(ad.starRating, argbToCss(s.ratingColor), 12)}
            </div>
          </div>
        </div>
        ${show(s.body, html`<p class="body" style=${styleMap(text(s.body))}>${ad.body}</p>`)}
        <div class="bottom">
          <span class="offer">
            ${show(s.price, html`<span class="price" style=${styleMap(text(s.price))}>${ad.price}</span>`)}
            ${show(s.store, html`<span class="store" style=${styleMap(text(s.store))}>${ad.store}</span>`)}
          </span>
          ${show(
            s.callToAction,
            html`<span class="action" style=${styleMap(text(s.callToAction))}
              >${ad.callToAction}</span
            >`,
          )}
        </div>
      </div>
    </div>`;
  }
}

/**
 * Lets `document.createElement('test-native-ad')` return this class to the type checker, so
 * callers can set its properties without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'test-native-ad': TestNativeAd;
  }
}
