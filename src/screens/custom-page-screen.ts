import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../app/page-frame.ts';
import type { CustomPageDescriptor } from '../config/page-descriptor.ts';

/** PLACEHOLDER until the web view lands: the page's frame, with a note where its HTML will be. */
@customElement('custom-page-screen')
export class CustomPageScreen extends LitElement {
  static override styles = css`
    p {
      margin: 24px 16px;
      font: var(--text-body-text1-font);
    }
  `;

  @property({ attribute: false }) page!: CustomPageDescriptor;

  override render() {
    return html`<page-frame .page=${this.page}>
      <p>Placeholder: ${this.page.htmlAssetPath} will be shown here.</p>
    </page-frame>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'custom-page-screen': CustomPageScreen;
  }
}
