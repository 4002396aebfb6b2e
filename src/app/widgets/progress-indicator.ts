import { LitElement, css, html, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * The material circular progress indicator, spinning without end. Its stroke keeps its width
 * at any size (Ionic's spinner scales the stroke with the box).
 */
@customElement('progress-indicator')
export class ProgressIndicator extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      width: 36px;
      height: 36px;
      color: var(--primary);
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      animation: rotate 1568ms linear infinite;
    }
    circle {
      fill: none;
      stroke: currentColor;
      stroke-linecap: square;
      animation: arc 1333ms cubic-bezier(0.4, 0, 0.2, 1) infinite;
    }
    @keyframes rotate {
      to {
        transform: rotate(360deg);
      }
    }
    @keyframes arc {
      0% {
        stroke-dasharray: 1 200;
        stroke-dashoffset: 0;
      }
      50% {
        stroke-dasharray: 150 200;
        stroke-dashoffset: -30;
      }
      100% {
        stroke-dasharray: 150 200;
        stroke-dashoffset: -190;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      svg,
      circle {
        animation-duration: 4s;
      }
    }
  `;

  /** The width of the stroke, in the element's own pixels. */
  @property({ type: Number }) stroke = 4;
  @property() label = 'Loading';
  @property({ type: Number }) size = 36;

  override render() {
    // A 100-unit view box scaled to the element: the stroke is converted back to pixels.
    const width = (this.stroke * 100) / this.size;
    const radius = 50 - width / 2;
    return html`<svg viewBox="0 0 100 100" role="progressbar" aria-label=${this.label}>
      ${svg`<circle cx="50" cy="50" r=${radius} stroke-width=${width} pathLength="200"></circle>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'progress-indicator': ProgressIndicator;
  }
}
