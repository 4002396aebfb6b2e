import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import '../app/widgets/material-icon.ts';

/** The notice a native slot shows when its ad failed: a crossed circle over a short line. */
@customElement('ad-load-error-view')
export class AdLoadErrorView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      color: var(--on-surface);
    }
    p {
      margin: 0;
      font-size: 16px;
    }
  `;

  override render() {
    return html`<material-icon name="cancel"></material-icon>
      <p>Ad failed to load</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ad-load-error-view': AdLoadErrorView;
  }
}
