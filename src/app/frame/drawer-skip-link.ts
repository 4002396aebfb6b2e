import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { emit } from '../navigation/app-events.ts';
import '../widgets/icon-button.ts';

/**
 * The way to the drawer on a page without an app bar: a menu button out of sight until it takes
 * the focus, as a skip link is, or until a mouse comes near the leading edge, where a drag
 * opens the drawer. Out of sight, a touch never meets it.
 */
@customElement('drawer-skip-link')
export class DrawerSkipLink extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset-block-start: 0;
      inset-inline-start: 0;
      z-index: 2;
    }
    .edge {
      display: none;
      position: fixed;
      inset-block: 0;
      inset-inline-start: 0;
      width: 16px;
    }
    @media (hover: hover) and (pointer: fine) {
      .edge {
        display: block;
      }
    }
    icon-button {
      display: block;
      margin: calc(4px + env(safe-area-inset-top, 0px)) 4px 4px;
      border-radius: 50%;
      background: var(--primary-color);
      color: var(--on-primary);
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14),
        0 1px 18px 0 rgba(0, 0, 0, 0.12);
      opacity: 0;
      pointer-events: none;
    }
    :host(:focus-within) icon-button,
    .edge:hover + icon-button,
    icon-button:hover {
      opacity: 1;
      pointer-events: auto;
    }
  `;

  override render() {
    return html`<div class="edge"></div>
      <icon-button
        icon="menu"
        label="Open navigation menu"
        @click=${() => emit(this, 'drawer-open-request', undefined)}
      ></icon-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'drawer-skip-link': DrawerSkipLink;
  }
}
