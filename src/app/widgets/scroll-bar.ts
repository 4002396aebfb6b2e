import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';

/** The shortest thumb, so that a long column still shows one. */
const minThumbLength = 18;

/**
 * The material scroll bar, always shown, over the right edge of `scroller` (a sibling in the
 * same positioned box): a 4-wide light grey thumb with square ends, as long as the visible share
 * of the content, that follows the scroll position and never fades. It is drawn here because
 * mobile Chromium draws only its own overlay bars, which fade, whatever the page's styles say.
 * It takes no pointer: it cannot be dragged.
 */
@customElement('scroll-bar')
export class ScrollBar extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      width: 4px;
      pointer-events: none;
    }
    .thumb {
      width: 100%;
      background: #bcbcbc;
    }
  `;

  @property({ attribute: false }) scroller: HTMLElement | undefined;
  @state() private thumb: { top: number; length: number } | undefined;

  readonly #resize = new ResizeObserver(() => this.#measure());
  #followed: HTMLElement | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.scroller !== undefined) this.#follow(this.scroller);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#follow(undefined);
  }

  override willUpdate(): void {
    if (this.scroller !== this.#followed && this.isConnected) this.#follow(this.scroller);
  }

  #follow(scroller: HTMLElement | undefined): void {
    this.#followed?.removeEventListener('scroll', this.#measure);
    this.#resize.disconnect();
    this.#followed = scroller;
    if (scroller === undefined) return;
    scroller.addEventListener('scroll', this.#measure, { passive: true });
    this.#resize.observe(scroller);
    for (const child of scroller.children) this.#resize.observe(child);
  }

  readonly #measure = (): void => {
    const scroller = this.#followed;
    if (scroller === undefined) return;
    const { clientHeight: visible, scrollHeight: content, scrollTop } = scroller;
    if (content <= visible) {
      this.thumb = undefined;
      return;
    }
    const length = Math.max(minThumbLength, (visible * visible) / content);
    const top = (scrollTop / (content - visible)) * (visible - length);
    this.thumb = { top, length };
  };

  override render() {
    const { thumb } = this;
    if (thumb === undefined) return nothing;
    const place = { height: `${thumb.length}px`, transform: `translateY(${thumb.top}px)` };
    return html`<div class="thumb" style=${styleMap(place)}></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'scroll-bar': ScrollBar;
  }
}
