import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import '../ads/native-ad-slot.ts';
import { emit } from '../app/navigation/app-events.ts';
import { appServicesContext, type AppServices } from '../app/navigation/app-services.ts';
import type { NativeAdCard } from '../config/dashboard-tile.ts';
import { cardBoxStyle } from './card-geometry.ts';
import { cardPicture } from './card-picture.ts';
import { cardStyles } from './card-styles.ts';

/**
 * A card that holds a native ad over its placeholder picture. When the ad fails before it ever
 * loaded, the card asks its grid to drop it.
 */
@customElement('native-ad-card')
export class NativeAdCardElement extends LitElement {
  static override styles = [
    cardStyles,
    // Its size is its tile's: an ad that fills it lays out, draws and restyles nothing outside,
    // and while it is far from the screen it is skipped whole, in every frame and hit test.
    // (Picture cards are not: layout containment would snap their edges to other pixels.)
    css`
      :host {
        contain: strict;
        content-visibility: auto;
      }
    `,
  ];

  @property({ attribute: false }) tile!: NativeAdCard;
  /** The `sizes` of its picture, which its grid knows. */
  @property({ attribute: false }) pictureSizes: string | undefined;
  @consume({ context: appServicesContext }) services!: AppServices;
  #ad: HTMLElement | undefined;
  #asked = false;

  override willUpdate(): void {
    if (this.#asked) return;
    this.#asked = true;
    this.#ad = this.services.nativeAdManager.nativeAdFor(this.tile.dashboard, () => {
      emit(this, 'tile-removal', { tile: this.tile });
    });
  }

  override render() {
    const { tile } = this;
    return html`<div
      class="cell"
      role="group"
      aria-label="Advertisement"
      style=${styleMap(cardBoxStyle(tile.margin, tile.cardColor, tile.shape))}
    >
      <div class="card">${cardPicture(tile.picture, this.pictureSizes)} ${this.#ad}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'native-ad-card': NativeAdCardElement;
  }
}
