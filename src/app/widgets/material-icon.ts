/*
 * Draws one icon as ligature text in an icon font. Each render looks `name` up in the glyph table
 * and asks the readiness controller about that family at that size; until the answer is yes the
 * span is hidden but keeps its box, and the controller requests another render once the font
 * loads.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { MaterialIcon } from '../../config/icons.ts';
import { IconFontReadiness } from './icon-font-readiness.ts';
import { materialGlyphs } from './material-glyphs.ts';

/** A Material Icons glyph, sized by `size`, in the current colour; decorative to assistive tech. */
@customElement('material-icon')
export class MaterialIconElement extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      line-height: 1;
      color: inherit;
    }
    span {
      font-weight: normal;
      font-style: normal;
      letter-spacing: normal;
      text-transform: none;
      white-space: nowrap;
      direction: ltr;
      font-feature-settings: 'liga';
      -webkit-font-smoothing: antialiased;
      user-select: none;
    }
    :host([mirrored]) span:dir(rtl) {
      transform: scaleX(-1);
    }
    .unready {
      visibility: hidden;
    }
  `;

  @property() name: MaterialIcon = 'info_outline';
  @property({ type: Number }) size = 24;
  /**
   * Remembers the last font asked about, so each element needs its own.
   */
  readonly #font = new IconFontReadiness(this);

  override render() {
    const glyph = materialGlyphs[this.name];
    const size = `${this.size}px`;
    const style = { fontFamily: `'${glyph.family}'`, fontSize: size, width: size, height: size };
    // Size is part of the key: 24 and 36 give `24px 'Material Icons'` and `36px 'Material Icons'`,
    // tracked separately.
    const ready = this.#font.ready(`${size} '${glyph.family}'`);
    return html`<span aria-hidden="true" class=${ready ? '' : 'unready'} style=${styleMap(style)}
      >${glyph.ligature}</span
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'material-icon': MaterialIconElement;
  }
}
