/*
 * Draws one tile of a dashboard as a single large button: picture, ripple and a band with title
 * and subtitle, styled from the tile's own data. Rendering only reads the tile; the services come
 * into play on a tap, when the target page goes to the ad registry with a callback that pushes its
 * route. The card itself never navigates directly, so the push waits for the registry to run that
 * callback.
 */
import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { appServicesContext, type AppServices } from '../app/navigation/app-services.ts';
import { inkStyles } from '../app/widgets/ink-styles.ts';
import { argbToCss } from '../config/argb.ts';
import type { PageLinkCard } from '../config/dashboard-tile.ts';
import type { TextStyle, TextThemeSlot } from '../config/text-style.ts';
import { cssFont, letterSpacing } from '../config/theme-css.ts';
import { cardBoxStyle } from './card-geometry.ts';
import { cardPicture } from './card-picture.ts';
import { cardStyles } from './card-styles.ts';

/** The style's CSS; an absent style takes the page theme's slot, in the on-surface colour. */
function textStyle(style: TextStyle | undefined, slot: TextThemeSlot): Record<string, string> {
  if (style === undefined) {
    // Capitals become a dash and a small letter, to match the names of custom properties. The two
    // slots used below have none, so `headline6` gives `--text-headline6`, read as
    // `--text-headline6-font` and `--text-headline6-spacing`.
    const name = `--text-${slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
    return {
      font: `var(${name}-font)`,
      letterSpacing: `var(${name}-spacing)`,
      color: 'var(--on-surface)',
    };
  }
  // A style without a colour inherits the card's, unlike an absent style, which takes
  // `--on-surface`.
  return {
    font: cssFont(style),
    letterSpacing: `${letterSpacing(style, slot)}px`,
    color: style.color === undefined ? 'inherit' : argbToCss(style.color),
  };
}

/** A picture card with a title band along its foot; a tap opens its page through the gate. */
@customElement('page-link-card')
export class PageLinkCardElement extends LitElement {
  /**
   * The band's 67px include its padding (8 above, 15 below), which leaves at least 44px for text;
   * longer text makes it grow upwards from the foot. The subtitle's `1lh` keeps its line even when
   * it is empty.
   */
  static override styles = [
    cardStyles,
    inkStyles,
    css`
      button {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        padding: 0;
        margin: 0;
        border: none;
        background: transparent;
        cursor: pointer;
        overflow: hidden;
        text-align: start;
        color: inherit;
      }
      button:focus-visible {
        outline: none;
      }
      /* The focus ring lies over the picture, the ink and the band, which an outline lies under. */
      button:focus-visible::after {
        content: '';
        position: absolute;
        inset: 0;
        z-index: 3;
        border: 3px solid var(--secondary);
        border-radius: var(--card-radius);
        pointer-events: none;
      }
      .band {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        box-sizing: border-box;
        min-height: 67px;
        padding: 8px 15px 15px 15px;
        display: flex;
        flex-direction: column;
        align-items: flex-start;
      }
      .title,
      .subtitle {
        margin: 0;
        line-height: normal;
        overflow-wrap: anywhere;
      }
      .subtitle {
        margin-top: 2.5px;
        min-height: 1lh;
      }
      /* The picture is on the ink layer, so the ink shows over it; the band lies above. */
      ion-ripple-effect {
        z-index: 1;
      }
      .band {
        z-index: 2;
      }
    `,
  ];

  /**
   * Must be set before the first render, which reads it unchecked.
   */
  @property({ attribute: false }) tile!: PageLinkCard;
  /** The `sizes` of its picture, which its grid knows. */
  @property({ attribute: false }) pictureSizes: string | undefined;
  @consume({ context: appServicesContext }) services!: AppServices;

  override render() {
    const { tile } = this;
    // The label names the button by its title alone, in place of its whole content.
    // `ion-activatable` marks the button as the element whose presses the ripple answers.
    return html`<div
      class="cell"
      style=${styleMap(cardBoxStyle(tile.margin, tile.cardColor, tile.shape))}
    >
      <div class="card">
        <button type="button" class="ion-activatable" aria-label=${tile.title} @click=${this.#open}>
          ${cardPicture(tile.picture, this.pictureSizes)}
          <span class="band" style=${styleMap({ background: argbToCss(tile.bandColor) })}>
            <p class="title" style=${styleMap(textStyle(tile.titleStyle, 'headline6'))}>
              ${tile.title}
            </p>
            <p class="subtitle" style=${styleMap(textStyle(tile.subtitleStyle, 'subtitle2'))}>
              ${tile.subtitle}
            </p>
          </span>
          <ion-ripple-effect></ion-ripple-effect>
        </button>
      </div>
    </div>`;
  }

  readonly #open = (): void => {
    const { registry, navigator } = this.services;
    // Read once per tap, so the registry and the later push concern the same page even if `tile`
    // is replaced in between.
    const page = this.tile.target;
    registry.beforeNavigate(page, () => navigator.push(page.route));
  };
}

/**
 * Types the element for calls such as `document.createElement`; the name must match the one given
 * to `customElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-link-card': PageLinkCardElement;
  }
}
