/*
 * Draws an interstitial as a modal dialog over the whole window, with one control, the close
 * button. A click on it and the Escape key both end in the onClose callback; the element does not
 * remove itself, so its owner decides when it leaves the page. The owner sets the creative and the
 * callback first and then attaches the element: attaching adds the dialog attributes and the key
 * listener, the first render draws the button, and the focus then moves to it.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { starRating, starRatingStyles } from './star-rating.ts';
import { testAdArt, type TestAdCreative } from './test-ad-creatives.ts';

/** The test network's full-screen interstitial: it covers the whole app until it is closed. */
@customElement('test-interstitial-overlay')
export class TestInterstitialOverlay extends LitElement {
  /**
   * The keyframes name only a start, so the fade runs from 0 to the host's normal opacity. The
   * picture box has the 4:3 shape of the 160 × 120 art: at the full 440px less 48px of padding it
   * is 392 × 294 and shows everything. In a low window the 42vh limit makes it flatter, and the
   * art then loses a little at the top and bottom. The env() paddings keep the bar and the footer
   * clear of notches and fall back to 0px.
   */
  static override styles = [
    starRatingStyles,
    css`
      :host {
        position: fixed;
        inset: 0;
        /* Above everything the app draws, the drawer and its dialogs included. */
        z-index: 2147483000;
        display: flex;
        flex-direction: column;
        background: radial-gradient(circle at 50% 30%, #24463f, #0e1a18 70%);
        color: #fff;
        font-family: 'Roboto', sans-serif;
        animation: appear 180ms ease-out both;
        touch-action: none;
        overscroll-behavior: contain;
      }
      @keyframes appear {
        from {
          opacity: 0;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        :host {
          animation: none;
        }
      }
      .bar {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: calc(env(safe-area-inset-top, 0px) + 4px) 4px 0 16px;
      }
      .badge {
        padding: 1px 6px;
        border-radius: 4px;
        background: #ffcc66;
        color: #3d2c00;
        font-size: 12px;
        font-weight: 700;
      }
      .close {
        width: 48px;
        height: 48px;
        display: grid;
        place-items: center;
        border: none;
        border-radius: 50%;
        background: transparent;
        color: #fff;
        cursor: pointer;
      }
      .close span {
        width: 32px;
        height: 32px;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.16);
      }
      .close:focus-visible {
        outline: 2px solid #ffcc66;
      }
      .content {
        flex: 1;
        min-height: 0;
        width: 100%;
        max-width: 440px;
        margin: 0 auto;
        box-sizing: border-box;
        padding: 12px 24px;
        display: flex;
        flex-direction: column;
        justify-content: center;
        gap: 16px;
      }
      .art {
        aspect-ratio: 4 / 3;
        max-height: 42vh;
        border-radius: 16px;
        overflow: hidden;
        box-shadow: 0 12px 32px rgba(0, 0, 0, 0.45);
      }
      .art svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      .app {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .icon {
        flex: none;
        width: 56px;
        height: 56px;
        border-radius: 14px;
        overflow: hidden;
      }
      .icon svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      h2 {
        margin: 0 0 4px;
        font-size: 20px;
        font-weight: 500;
        line-height: 1.25;
      }
      .byline {
        display: flex;
        align-items: center;
        gap: 8px;
        font-size: 14px;
        color: rgba(255, 255, 255, 0.78);
      }
      .body {
        margin: 0;
        font-size: 15px;
        line-height: 1.45;
        color: rgba(255, 255, 255, 0.9);
      }
      .action {
        display: block;
        padding: 14px;
        border-radius: 24px;
        background: #ffcc66;
        color: #3d2c00;
        text-align: center;
        font-size: 15px;
        font-weight: 700;
        letter-spacing: 0.8px;
      }
      .foot {
        margin: 0;
        padding: 0 16px calc(env(safe-area-inset-bottom, 0px) + 14px);
        text-align: center;
        font-size: 12px;
        color: rgba(255, 255, 255, 0.7);
      }
    `,
  ];

  /**
   * Set it before the element is attached. If the first render finds none, there is no close
   * button to focus, and firstUpdated does not run a second time.
   */
  @property({ attribute: false }) creative: TestAdCreative | undefined;
  /** Runs when the user closes the ad. */
  @property({ attribute: false }) onClose: () => void = () => undefined;
  /**
   * Looked up in the shadow root at each access, so it is null while nothing has been rendered.
   */
  @query('.close') private closeButton!: HTMLButtonElement | null;

  /**
   * The attributes are set here and not in a constructor, because document.createElement rejects a
   * custom element whose constructor adds attributes. Key events from the button bubble out of the
   * shadow root to the host, so one listener here is enough.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    this.setAttribute('aria-label', 'Advertisement');
    this.addEventListener('keydown', this.#onKey);
  }

  /**
   * Removal works because the handler is the very same function object that was added.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.#onKey);
  }

  /**
   * Runs once, after the first render, when the button exists. Key presses go to the focused
   * element, so without this step Escape and Tab would not pass through the host and its listener.
   */
  override firstUpdated(): void {
    this.closeButton?.focus();
  }

  /**
   * An arrow function in a field keeps both `this` and a single identity for adding and removing.
   * Shift+Tab also reports the key "Tab", so it is held back too. A held Escape key repeats, so
   * onClose can run more than once and has to tolerate that; the interstitial's handler ignores
   * the calls after the first.
   */
  readonly #onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.onClose();
    // The only control: the focus stays on it.
    if (event.key === 'Tab') event.preventDefault();
  };

  /**
   * The click goes through an arrow function, so it uses the onClose that is set at that moment.
   * The art is placed twice, as the large picture and as the square icon; a lit template is only a
   * description, so each place gets nodes of its own. The call to action is a span, which keeps
   * the close button the only thing that can take the focus.
   */
  override render() {
    const ad = this.creative;
    if (ad === undefined) return nothing;
    return html`<div class="bar">
        <span class="badge">Test Ad</span>
        <button class="close" type="button" aria-label="Close ad" @click=${() => this.onClose()}>
          <span
            ><svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill="currentColor"
              /></svg
          ></span>
        </button>
      </div>
      <div class="content">
        <div class="art">${testAdArt(ad)}</div>
        <div class="app">
          <div class="icon">${testAdArt(ad)}</div>
          <div>
            <h2>${ad.headline}</h2>
            <div class="byline">
              <span>${ad.advertiser}</span>${starRating(ad.starRating, '#ffeb3b', 14)}
            </div>
          </div>
        </div>
        <p class="body">${ad.body}</p>
        <span class="action">${ad.callToAction} · ${ad.price}</span>
      </div>
      <p class="foot">A test ad from the app's local test ad network</p>`;
  }
}

/**
 * Lets the interstitial set creative and onClose on the result of createElement without a cast; it
 * adds nothing at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'test-interstitial-overlay': TestInterstitialOverlay;
  }
}
