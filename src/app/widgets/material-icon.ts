import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { MaterialIcon } from '../../config/icons.ts';
import { IconFontReadiness } from './icon-font-readiness.ts';

// info_outline is the outlined style's "info"; the rest come from the filled font.
const glyphs: Readonly<
  Record<MaterialIcon, { readonly family: string; readonly ligature: string }>
> = {
  arrow_back_ios: { family: 'Material Icons', ligature: 'arrow_back_ios' },
  arrow_back: { family: 'Material Icons', ligature: 'arrow_back' },
  search: { family: 'Material Icons', ligature: 'search' },
  cancel: { family: 'Material Icons', ligature: 'cancel' },
  menu: { family: 'Material Icons', ligature: 'menu' },
  more_vert: { family: 'Material Icons', ligature: 'more_vert' },
  info_outline: { family: 'Material Icons Outlined', ligature: 'info' },
};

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
  readonly #font = new IconFontReadiness(this);

  override render() {
    const glyph = glyphs[this.name];
    const size = `${this.size}px`;
    const style = { fontFamily: `'${glyph.family}'`, fontSize: size, width: size, height: size };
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
