import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { routeContext, type RouteHandle } from '../../app/navigation/route-handle.ts';
import { BackInterceptorController } from './back-interceptor-controller.ts';
import { HolderController } from './holder-controller.ts';
import type { SearchCallback } from './run-search.ts';
import type { SearchBarMachine } from './search-bar-machine.ts';
import { searchBarContext } from './search-contexts.ts';
import './search-field.ts';

/**
 * The search bar, laid over an app bar's toolbar band: it is revealed from the band's right
 * edge while the page's search bar is open, and a back while it is open only closes it.
 */
@customElement('search-overlay')
export class SearchOverlay extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      /* The band passes taps through; only the revealed part takes them. */
      pointer-events: none;
      container-type: inline-size;
      color: var(--on-background);
    }
    .reveal {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      width: 0;
      overflow: hidden;
      visibility: hidden;
      pointer-events: auto;
      /* Shown from the first frame of the reveal to the last frame of the hiding. */
      transition:
        width 400ms cubic-bezier(0.25, 0.1, 0.25, 1),
        visibility 0s 400ms;
    }
    .reveal.shown {
      width: 100%;
      visibility: visible;
      transition-delay: 0s;
    }
    .content {
      /* As wide as the band and anchored at its start edge, so its start part shows first. */
      position: absolute;
      top: 0;
      bottom: 0;
      inset-inline-start: 0;
      width: 100cqw;
      box-sizing: border-box;
      background: #fff;
      border-bottom: 0.3px solid var(--on-background);
    }
    @media (prefers-reduced-motion: reduce) {
      .reveal {
        transition-duration: 0s;
        transition-delay: 0s;
      }
    }
  `;

  /** Called with the field's text on every change. */
  @property({ attribute: false }) search: SearchCallback = () => undefined;
  /** The height of the band it covers. */
  @property({ type: Number }) height = 56;
  @consume({ context: searchBarContext }) machine!: SearchBarMachine;
  @consume({ context: routeContext }) route!: RouteHandle;
  #openAtLastBuild = false;
  /** The field is made when the bar first opens: a page whose bar never opens pays nothing. */
  #made = false;
  #revealed = false;

  constructor() {
    super();
    new HolderController(this, () => this.machine);
    new BackInterceptorController(this, () => this.route, this.#intercept);
  }

  override willUpdate(): void {
    this.#openAtLastBuild = this.machine.state.kind === 'open';
    this.style.height = `${this.height}px`;
    if (this.#openAtLastBuild && !this.#made) {
      // Made hidden first, then revealed a frame later, so that its first opening slides too.
      this.#made = true;
      requestAnimationFrame(() => {
        this.#revealed = this.#openAtLastBuild;
        this.requestUpdate();
      });
      return;
    }
    this.#revealed = this.#openAtLastBuild;
  }

  override render() {
    const shown = this.#revealed;
    return html`<div class="reveal ${shown ? 'shown' : ''}" ?inert=${!shown}>
      ${
        this.#made
          ? html`<div class="content"><search-field .search=${this.search}></search-field></div>`
          : nothing
      }
    </div>`;
  }

  readonly #intercept = (): boolean => {
    const consumed = this.#openAtLastBuild;
    this.machine.send('closeSearch');
    return consumed;
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'search-overlay': SearchOverlay;
  }
}
