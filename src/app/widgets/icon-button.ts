/*
 * Wraps a material icon and an Ionic ripple in a native button, which brings focus and keyboard
 * use with it. The element adds no event of its own: the button's click crosses the shadow root,
 * so users listen on the element itself.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import type { MaterialIcon } from '../../config/icons.ts';
import './material-icon.ts';
import { inkStyles } from './ink-styles.ts';

/**
 * A round icon button with a ripple, named for assistive tech; 48 × 48 around its icon unless
 * `--icon-button-extent` sets another size.
 */
@customElement('icon-button')
export class IconButtonElement extends LitElement {
  /**
   * The shared ink styles come first, so the rules here win where both are equally specific.
   */
  static override styles = [
    inkStyles,
    css`
      :host {
        display: inline-block;
        color: inherit;
      }
      button {
        position: relative;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: var(--icon-button-extent, 48px);
        height: var(--icon-button-extent, 48px);
        padding: 0;
        margin: 0;
        border: none;
        border-radius: 50%;
        background: transparent;
        color: inherit;
        cursor: pointer;
        overflow: hidden;
        -webkit-tap-highlight-color: transparent;
      }
      button:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -4px;
      }
    `,
  ];

  @property() icon: MaterialIcon = 'info_outline';
  /**
   * The icon gives no spoken name, so a button left without a label has an empty one.
   */
  @property() label = '';
  @property({ type: Number }) size = 24;
  @property({ type: Boolean }) mirrored = false;
  /** The round button itself, 48 × 48 unless sized otherwise. */
  @query('button') button!: HTMLButtonElement;

  override render() {
    // Type button keeps a click from submitting a form. The ripple is positioned and clipped by
    // the round button around it.
    return html`<button type="button" class="ion-activatable" aria-label=${this.label}>
      <material-icon name=${this.icon} size=${this.size} ?mirrored=${this.mirrored}></material-icon>
      <ion-ripple-effect type="unbounded"></ion-ripple-effect>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'icon-button': IconButtonElement;
  }
}
