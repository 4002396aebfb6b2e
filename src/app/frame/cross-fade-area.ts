import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * Shows its first or its second slot, cross-fading between them over 200 ms. Both stay in the
 * tree (the hidden one keeps its state), stacked at the top-left and clipped to the area.
 */
@customElement('cross-fade-area')
export class CrossFadeArea extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: block;
      flex: 1;
      min-height: 0;
      overflow: hidden;
    }
    .layer {
      position: absolute;
      inset: 0;
      transition:
        opacity 200ms linear,
        visibility 200ms linear;
    }
    .hidden {
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .layer {
        transition: none;
      }
    }
  `;

  /** Whether the second slot is the one shown. */
  @property({ type: Boolean }) showSecond = false;

  override render() {
    return html`<div class="layer ${this.showSecond ? 'hidden' : ''}" ?inert=${this.showSecond}>
        <slot></slot>
      </div>
      <div class="layer ${this.showSecond ? '' : 'hidden'}" ?inert=${!this.showSecond}>
        <slot name="second"></slot>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'cross-fade-area': CrossFadeArea;
  }
}
