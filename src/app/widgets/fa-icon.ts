/*
 * Draws one icon as a text character of the icon font. Each render turns the icon's style and size
 * into a font description, asks the readiness helper about that font, and hides the character
 * until it is ready.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { FontAwesomeIcon } from '../../config/icons.ts';
import { IconFontReadiness } from './icon-font-readiness.ts';

/** A Font Awesome 5 glyph: regular is weight 400 of the free font, solid weight 900. */
@customElement('fa-icon')
export class FaIconElement extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      line-height: 1;
    }
    span {
      font-family: 'Font Awesome 5 Free';
      font-style: normal;
      -webkit-font-smoothing: antialiased;
    }
    .unready {
      visibility: hidden;
    }
  `;

  /**
   * An object, so it can be set only as a property, not as an attribute.
   */
  @property({ attribute: false }) icon: FontAwesomeIcon | undefined;
  @property({ type: Number }) size = 20;

  readonly #font = new IconFontReadiness(this);

  override render() {
    if (this.icon === undefined) return null;
    const style = {
      fontWeight: this.icon.style === 'FontAwesome5_Solid' ? '900' : '400',
      fontSize: `${this.size}px`,
    };
    // A solid icon at the default size asks for "900 20px 'Font Awesome 5 Free'". The unready
    // class uses visibility, so the character still takes up space.
    const ready = this.#font.ready(`${style.fontWeight} ${style.fontSize} 'Font Awesome 5 Free'`);
    return html`<span aria-hidden="true" class=${ready ? '' : 'unready'} style=${styleMap(style)}
      >${String.fromCodePoint(this.icon.codePoint)}</span
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fa-icon': FaIconElement;
  }
}
