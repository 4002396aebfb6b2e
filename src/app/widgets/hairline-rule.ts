import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * A horizontal rule taking `thickness` of height, drawn in the current colour with as many whole
 * device pixels as come nearest to it, at least one. A border or a box cannot draw it: Chromium
 * makes a border narrower than 1 a whole CSS pixel, and snaps a box to whole CSS pixels too,
 * about three device pixels on a phone. An SVG rectangle without anti-aliasing fills exactly
 * the device pixels whose centres it covers.
 */
@customElement('hairline-rule')
export class HairlineRule extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      flex: none;
    }
    svg {
      position: absolute;
      top: 0;
      left: 0;
      display: block;
      width: 100%;
      overflow: visible;
    }
  `;

  /** The space the rule takes, in CSS pixels; the line is drawn from its top. */
  @property({ type: Number }) thickness = 1;

  #scale: MediaQueryList | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.#followScale();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#scale?.removeEventListener('change', this.#scaleChanged);
    this.#scale = undefined;
  }

  // The page can move to a screen of another scale (or be zoomed): the line is drawn anew.
  #followScale(): void {
    this.#scale?.removeEventListener('change', this.#scaleChanged);
    this.#scale = matchMedia(`(resolution: ${String(devicePixelRatio)}dppx)`);
    this.#scale.addEventListener('change', this.#scaleChanged);
  }

  readonly #scaleChanged = (): void => {
    this.#followScale();
    this.requestUpdate();
  };

  override willUpdate(): void {
    this.style.height = `${String(this.thickness)}px`;
  }

  override render() {
    const drawn = Math.max(1, Math.round(this.thickness * devicePixelRatio)) / devicePixelRatio;
    return html`<svg height=${drawn} aria-hidden="true">
      <rect width="100%" height=${drawn} fill="currentColor" shape-rendering="crispEdges" />
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hairline-rule': HairlineRule;
  }
}
