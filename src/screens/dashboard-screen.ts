import { RenderAfterFirstFrame } from '../app/render-after-first-frame.ts';
import { ContextProvider, consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { appConfigContext } from '../app/navigation/app-config-context.ts';
import { ContentFocusController } from '../app/content-focus-controller.ts';
import '../app/frame/drawer-skip-link.ts';
import '../app/frame/page-app-bar.ts';
import type { FocusableScreen } from '../app/navigation/route-handle.ts';
import '../app/frame/page-scaffold.ts';
import type { AppConfig } from '../config/app-config.ts';
import type { DashboardDescriptor } from '../config/page-descriptor.ts';
import './dashboard-grid.ts';
import { resolveTiles } from './resolve-tiles.ts';
import { HolderController } from './search/holder-controller.ts';
import { runSearch } from './search/run-search.ts';
import { SearchBarMachine } from './search/search-bar-machine.ts';
import { searchBarContext, searchResultsContext } from './search/search-contexts.ts';
import './search/search-overlay.ts';
import { SearchResultsHolder, type SearchResults } from './search/search-results-holder.ts';

const toolbarHeight = 56;

/**
 * A dashboard: its grid of tiles in the page scaffold, either alone or under a header that
 * scrolls away with the grid and comes back at its top.
 */
@customElement('dashboard-screen')
export class DashboardScreen extends RenderAfterFirstFrame(LitElement) implements FocusableScreen {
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
    /* It takes the focus as its page comes, for the keys to scroll it: the page is what has it. */
    .scroller:focus {
      outline: none;
    }
    .standalone dashboard-grid {
      /* Always scrollable, as the material grid is, even when it fits. */
      min-height: calc(100% + 1px);
    }
    page-app-bar {
      position: relative;
      z-index: 1;
    }
    .scroller.frozen {
      /* The results lie under the header where it stands; the grid keeps its place beneath. */
      overflow-y: hidden;
    }
    .fading {
      transition:
        opacity 200ms linear,
        visibility 200ms linear;
    }
    .faded {
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
    }
    @media (prefers-reduced-motion: reduce) {
      .fading {
        transition: none;
      }
    }
  `;

  @property({ attribute: false }) page!: DashboardDescriptor;
  // The whole document's, once it has come after the start part's.
  @consume({ context: appConfigContext, subscribe: true }) config!: AppConfig;
  @state() private scrolled = false;
  @state() private toolbarOpacity = 1;
  /** The page's search bar, provided to everything in the page; nothing in this app opens it. */
  readonly searchBar = new SearchBarMachine();
  readonly searchResults = new SearchResultsHolder();
  readonly #focus = new ContentFocusController(this, () =>
    this.renderRoot.querySelector<HTMLElement>('.scroller'),
  );
  #resultsTop = 0;
  /** The results view is made when results first show; until then the page pays nothing. */
  #resultsMade = false;

  constructor() {
    super();
    new ContextProvider(this, { context: searchBarContext, initialValue: this.searchBar });
    new ContextProvider(this, { context: searchResultsContext, initialValue: this.searchResults });
    new HolderController(this, () => this.searchResults, this.#resultsChanged);
  }

  focusContent(): void {
    this.#focus.focus();
  }

  override render() {
    const tiles = resolveTiles(this.page, this.config);
    const { title } = this.page;
    if (!this.page.showHeader) {
      // Without an app bar, the keyboard's way to the drawer comes first.
      return html`<page-scaffold .page=${this.page}>
        ${this.page.navigationMode === 'drawer' ? html`<drawer-skip-link></drawer-skip-link>` : nothing}
        <div class="scroller standalone" role="region" aria-label=${title} tabindex="-1">
          <dashboard-grid .tiles=${tiles} columns="2"></dashboard-grid>
        </div>
      </page-scaffold>`;
    }
    const showing = this.searchResults.state.kind === 'showingResults';
    this.#resultsMade ||= showing;
    // The grid takes its fade with the first results: a visibility transition restyles all of
    // it once more at its end, also when the visibility it inherits changes.
    return html`<page-scaffold .page=${this.page}>
      <div
        class="scroller ${showing ? 'frozen' : ''}"
        role="region"
        aria-label=${title}
        tabindex="-1"
        @scroll=${this.#onScroll}
      >
        <page-app-bar
          .page=${this.page}
          .shadowAllowed=${this.scrolled}
          .toolbarOpacity=${this.toolbarOpacity}
        >
          <search-overlay slot="overlay" .search=${this.#search}></search-overlay>
        </page-app-bar>
        <dashboard-grid
          class="${this.#resultsMade ? 'fading' : ''} ${showing ? 'faded' : ''}"
          ?inert=${showing}
          .tiles=${tiles}
          columns="2"
        ></dashboard-grid>
      </div>
      ${
        this.#resultsMade
          ? html`<search-results-view
              class="fading ${showing ? '' : 'faded'}"
              ?inert=${!showing}
              layout="dashboard"
              style=${styleMap({ top: `${this.#resultsTop}px` })}
            ></search-results-view>`
          : nothing
      }
    </page-scaffold>`;
  }

  readonly #search = (query: string): void => {
    runSearch(query, this.searchResults, this.config);
  };

  #showingResults = false;

  readonly #resultsChanged = (results: SearchResults): void => {
    const was = this.#showingResults;
    this.#showingResults = results.kind === 'showingResults';
    // Placed when they first show: the grid stands still under them, so the header does too, and
    // measuring it again at every keystroke would lay the page out anew within the keystroke.
    if (!this.#showingResults || was) return;
    // Right under the header, as much of it as is in view.
    const header = this.renderRoot.querySelector('page-app-bar');
    const bottom = header === null ? 0 : header.getBoundingClientRect().bottom;
    this.#resultsTop = Math.max(0, bottom - this.getBoundingClientRect().top);
  };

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
