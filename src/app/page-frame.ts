import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import './cross-fade-area.ts';
import './page-app-bar.ts';
import './page-scaffold.ts';

/**
 * The skeleton every non-dashboard page stands in: the page's scaffold with its app bar on
 * top and the body the screen supplies below it.
 */
@customElement('page-frame')
export class PageFrame extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
    }
    page-app-bar {
      z-index: 1;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;

  override render() {
    return html`<page-scaffold .page=${this.page}>
      <page-app-bar .page=${this.page}></page-app-bar>
      <cross-fade-area><slot></slot></cross-fade-area>
    </page-scaffold>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-frame': PageFrame;
  }
}
