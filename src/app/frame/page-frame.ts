import { ContextProvider, consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { AppConfig } from '../../config/app-config.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { HolderController } from '../../screens/search/holder-controller.ts';
import { runSearch } from '../../screens/search/run-search.ts';
import { SearchBarMachine } from '../../screens/search/search-bar-machine.ts';
import { searchBarContext, searchResultsContext } from '../../screens/search/search-contexts.ts';
import '../../screens/search/search-overlay.ts';
import { SearchResultsHolder } from '../../screens/search/search-results-holder.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import './cross-fade-area.ts';
import './page-app-bar.ts';
import './page-scaffold.ts';

/**
 * The skeleton every non-dashboard page stands in: the page's scaffold with its app bar and
 * search bar on top and the body the screen supplies below it, which gives way to the search
 * results while they show.
 */
@customElement('page-frame')
export class PageFrame extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
    }
    page-app-bar {
      z-index: 1;
    }
  `;

  @property({ attribute: false }) page!: PageDescriptor;
  // The whole document's, once it has come after the start part's.
  @consume({ context: appConfigContext, subscribe: true }) config!: AppConfig;
  /** The page's search bar, provided to everything in the page; nothing in this app opens it. */
  readonly searchBar = new SearchBarMachine();
  readonly searchResults = new SearchResultsHolder();
  /** The results view is made when results first show; until then the page pays nothing. */
  #resultsMade = false;

  constructor() {
    super();
    new ContextProvider(this, { context: searchBarContext, initialValue: this.searchBar });
    new ContextProvider(this, { context: searchResultsContext, initialValue: this.searchResults });
    new HolderController(this, () => this.searchResults);
  }

  override render() {
    const showing = this.searchResults.state.kind === 'showingResults';
    this.#resultsMade ||= showing;
    return html`<page-scaffold .page=${this.page}>
      <page-app-bar .page=${this.page}>
        <search-overlay slot="overlay" .search=${this.#search}></search-overlay>
      </page-app-bar>
      <cross-fade-area .showSecond=${showing}>
        <slot></slot>
        ${this.#resultsMade ? html`<search-results-view slot="second"></search-results-view>` : nothing}
      </cross-fade-area>
    </page-scaffold>`;
  }

  readonly #search = (query: string): void => {
    runSearch(query, this.searchResults, this.config);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'page-frame': PageFrame;
  }
}
