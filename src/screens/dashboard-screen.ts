import { consume } from '@lit/context';
import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { appConfigContext } from '../app/app-services.ts';
import '../app/cross-fade-area.ts';
import '../app/page-app-bar.ts';
import '../app/page-scaffold.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { DashboardDescriptor } from '../config/page-descriptor.ts';
import './dashboard-grid.ts';
import { resolveTiles } from './resolve-tiles.ts';

const toolbarHeight = 56;

/**
 * A dashboard: its grid of tiles in the page scaffold, either alone or under a header that
 * scrolls away with the grid and comes back at its top.
 */
@customElement('dashboard-screen')
export class DashboardScreen extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
    }
    .scroller {
      position: absolute;
      inset: 0;
      overflow-y: scroll;
      overscroll-behavior-y: contain;
      -webkit-overflow-scrolling: touch;
      scrollbar-width: none;
    }
    .scroller::-webkit-scrollbar {
      display: none;
    }
    .standalone dashboard-grid {
      /* Always scrollable, as the material grid is, even when it fits. */
      min-height: calc(100% + 1px);
    }
    page-app-bar {
      position: relative;
      z-index: 1;
    }
  `;

  @property({ attribute: false }) page!: DashboardDescriptor;
  @consume({ context: appConfigContext }) config!: AppConfig;
  @state() private scrolled = false;
  @state() private toolbarOpacity = 1;

  override render() {
    const tiles = resolveTiles(this.page, this.config);
    if (!this.page.showHeader) {
      return html`<page-scaffold .page=${this.page}>
        <div class="scroller standalone">
          <dashboard-grid .tiles=${tiles} columns="2"></dashboard-grid>
        </div>
      </page-scaffold>`;
    }
    return html`<page-scaffold .page=${this.page}>
      <cross-fade-area>
        <div class="scroller" @scroll=${this.#onScroll}>
          <page-app-bar
            .page=${this.page}
            .shadowAllowed=${this.scrolled}
            .toolbarOpacity=${this.toolbarOpacity}
          ></page-app-bar>
          <dashboard-grid .tiles=${tiles} columns="2"></dashboard-grid>
        </div>
      </cross-fade-area>
    </page-scaffold>`;
  }

  readonly #onScroll = (event: Event): void => {
    const { scrollTop } = event.currentTarget as HTMLElement;
    this.scrolled = scrollTop > 0;
    // The toolbar fades with the part of it still in view.
    this.toolbarOpacity = Math.min(1, Math.max(0, (toolbarHeight - scrollTop) / toolbarHeight));
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'dashboard-screen': DashboardScreen;
  }
}
