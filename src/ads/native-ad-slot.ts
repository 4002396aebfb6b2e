/*
 * Stacks a native ad and its overlays in one element and decides which of them is seen. The ad
 * view beneath does the loading and reports back through two callbacks, which set the loaded and
 * failed flags; each change renders the slot again. The creator must set the SDK, unit and page
 * before the first render, which reads them without a check.
 */
import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { appConfigContext } from '../app/navigation/app-config-context.ts';
import '../app/widgets/progress-indicator.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { NativeAdSettings } from '../config/ad-unit-settings.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import type { AdSdk } from '../platform/ad-sdk.ts';
import './ad-load-error-view.ts';
import { nativeAdStyle } from './native-ad-style.ts';
import './native-ad-unit-view.ts';

/**
 * A native ad filling its card: a spinner until the first result, the ad once loaded, an error
 * notice after a failure. The host hears of failures only while no ad has loaded.
 */
@customElement('native-ad-slot')
export class NativeAdSlot extends LitElement {
  /**
   * The layers share one area, and those later in the template paint over the ad view.
   */
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      display: block;
      overflow: hidden;
    }
    .layer {
      position: absolute;
      inset: 0;
    }
    .spinner {
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `;

  @property({ attribute: false }) sdk!: AdSdk;
  @property({ attribute: false }) unit!: NativeAdSettings;
  /** The dashboard: its theme colours the ad. */
  @property({ attribute: false }) page!: PageDescriptor;
  @property({ attribute: false }) onFailure: () => void = () => undefined;
  /**
   * Read only for its theme, and only when the page has none of its own.
   */
  @consume({ context: appConfigContext }) config!: AppConfig;

  /**
   * Neither flag is ever set back, so loaded outranks failed for good once an ad has arrived.
   */
  @state() private loaded = false;
  @state() private failed = false;

  /**
   * Being fields, the two callbacks keep their identity between renders, so the ad view doesn't
   * see a changed property each time.
   */
  readonly #onLoaded = (): void => {
    this.loaded = true;
  };

  readonly #onLoadFailure = (): void => {
    this.failed = true;
    // Two failures before any load call the host twice; a failure after a load calls it not at
    // all.
    if (!this.loaded) this.onFailure();
  };

  /**
   * The ad view is rendered in all states, also under the spinner and the notice, because removing
   * it would end the load they wait for.
   */
  override render() {
    const theme = this.page.theme ?? this.config.theme;
    return html`<native-ad-unit-view
        class="layer"
        .sdk=${this.sdk}
        .adUnitId=${this.unit.adUnitId}
        .personalizedAds=${this.unit.personalizedAds}
        .adStyle=${nativeAdStyle(theme.colorScheme)}
        .onLoaded=${this.#onLoaded}
        .onLoadFailure=${this.#onLoadFailure}
      ></native-ad-unit-view>
      ${
        !this.loaded && this.failed
          ? html`<ad-load-error-view class="layer"></ad-load-error-view>`
          : nothing
      }
      ${
        !this.loaded && !this.failed
          ? html`<div class="layer spinner">
              <progress-indicator stroke="4"></progress-indicator>
            </div>`
          : nothing
      }`;
  }
}

/**
 * Gives document.createElement('native-ad-slot') the right type, so the manager can set the slot's
 * properties without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'native-ad-slot': NativeAdSlot;
  }
}
