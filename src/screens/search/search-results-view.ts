import { consume } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { appServicesContext, type AppServices } from '../../app/navigation/app-services.ts';
import '../../app/ionic.ts';
import type { PageDescriptor } from '../../config/page-descriptor.ts';
import { HolderController } from './holder-controller.ts';
import { searchResultsContext } from './search-contexts.ts';
import type { SearchResultsHolder } from './search-results-holder.ts';
import type { PassageHit } from './passage-search.ts';
import { inkStyles } from '../../app/widgets/ink-styles.ts';

/** Rows made at a time: a screenful of a phone's, and more when its end comes near. */
const rowsAtOnce = 16;

/**
 * What a page body gives way to while the page's results holder shows results: one row per
 * result page, opening it through the navigation gate, or "No matches found". A tap beside the
 * rows takes the focus from the search field by the browser's own rule: a press on content that
 * cannot take the focus clears it.
 */
@customElement('search-results-view')
export class SearchResultsView extends LitElement {
  static override styles = [
    inkStyles,
    css`
      :host {
        position: absolute;
        inset: 0;
        display: block;
        overflow-y: auto;
        overscroll-behavior-y: contain;
        -webkit-overflow-scrolling: touch;
      }
      .none {
        box-sizing: border-box;
        min-height: 100%;
        margin: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        text-align: center;
        font: var(--text-subtitle2-font);
        letter-spacing: var(--text-subtitle2-spacing);
        color: var(--text-subtitle2-color);
      }
      ul {
        margin: 0;
        padding: 8px 0;
        list-style: none;
      }
      :host([layout='dashboard']) ul {
        padding: 0;
      }
      .row {
        position: relative;
        box-sizing: border-box;
        display: flex;
        align-items: center;
        width: 100%;
        min-height: 56px;
        margin: 0;
        padding: 0 16px;
        border: none;
        background: transparent;
        overflow: hidden;
        text-align: start;
        cursor: pointer;
        color: var(--text-subtitle1-color);
        font: var(--text-subtitle1-font);
        letter-spacing: var(--text-subtitle1-spacing);
        -webkit-tap-highlight-color: transparent;
      }
      :host([layout='dashboard']) .row {
        height: 48px;
        min-height: 0;
      }
      :host([layout='dashboard']) .row.with-passage {
        height: auto;
        min-height: 48px;
      }
      .row.with-passage {
        flex-direction: column;
        align-items: stretch;
        justify-content: center;
        padding-block: 8px;
      }
      .passage {
        margin-top: 2px;
        overflow: hidden;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        font: var(--text-body2-font);
        letter-spacing: var(--text-body2-spacing);
        color: var(--text-body2-color, rgba(0, 0, 0, 0.6));
      }
      mark {
        background: none;
        color: inherit;
        font-weight: 700;
      }
      .row:focus-visible {
        outline: 2px solid var(--primary-color);
        outline-offset: -2px;
      }
    `,
  ];

  /** In a dashboard the rows are 48 high and the list has no space around it. */
  @property({ reflect: true }) layout: 'frame' | 'dashboard' = 'frame';
  @consume({ context: appServicesContext }) services!: AppServices;
  @consume({ context: searchResultsContext }) holder!: SearchResultsHolder;
  #pages: readonly PageDescriptor[] = [];
  #passages: ReadonlyMap<string, PassageHit> = new Map();
  /** How many rows are made: a few screens' worth, and more as the reader nears their end. */
  @state() private shown = rowsAtOnce;
  #more: IntersectionObserver | undefined;

  constructor() {
    super();
    new HolderController(this, () => this.holder);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#more?.disconnect();
    this.#more = undefined;
  }

  override updated(): void {
    // The last row made, once it comes near the screen, asks for the next rows.
    const last = this.renderRoot.querySelector('li.last');
    this.#more ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.shown += rowsAtOnce;
      },
      { root: this, rootMargin: '0px 0px 100% 0px' },
    );
    this.#more.disconnect();
    if (last !== null) this.#more.observe(last);
  }

  override willUpdate(): void {
    // The last results stay while the view fades out, rather than "No matches found".
    const { state } = this.holder;
    if (state.kind === 'showingResults' && state.pages !== this.#pages) {
      this.#pages = state.pages;
      this.#passages = state.passages ?? new Map();
      // New results start at their top: a keystroke makes no more rows than a few screens hold.
      this.shown = rowsAtOnce;
    }
  }

  override render() {
    if (this.#pages.length === 0) return html`<p class="none">No matches found</p>`;
    const rows = this.#pages.slice(0, this.shown);
    const last = rows.length < this.#pages.length ? rows.length - 1 : -1;
    // Rows by place, not by page: a keystroke changes their text, and makes or drops only the
    // rows the count of results changes, where rows kept by page would be made anew.
    return html`<ul @pointerdown=${this.#pressed} @click=${this.#clicked}>
      ${rows.map((page, index) => {
        const passage = this.#passages.get(page.route);
        return html`<li class=${index === last ? 'last' : ''}>
          <button
            type="button"
            class="row ${passage === undefined ? '' : 'with-passage'} ion-activatable"
            data-index=${index}
          >
            <span>${page.title}</span>${
              passage === undefined
                ? nothing
                : html`<span class="passage"
                    >${passage.excerpt.map((part) =>
                      part.matched ? html`<mark>${part.text}</mark>` : part.text,
                    )}</span
                  >`
            }
          </button>
        </li>`;
      })}
    </ul>`;
  }

  // A row gets its ink when it is first pressed: made with every row, it would cost a keystroke
  // more than its results. The toolkit draws it from the press on, looking for it only once
  // the press has lasted, or at its end.
  readonly #pressed = (event: PointerEvent): void => {
    const row = rowOf(event);
    if (row !== undefined && row.querySelector('ion-ripple-effect') === null) {
      row.append(document.createElement('ion-ripple-effect'));
    }
  };

  // One listener for every row: a row's own would be added anew with each row a keystroke makes.
  readonly #clicked = (event: MouseEvent): void => {
    const row = rowOf(event);
    const page = this.#pages[Number(row?.dataset.index)];
    if (page !== undefined) this.#open(page, this.#passages.get(page.route)?.fragment);
  };

  #open(page: PageDescriptor, fragment?: string): void {
    const { registry, navigator } = this.services;
    registry.beforeNavigate(page, () =>
      navigator.push(page.route, fragment === undefined ? {} : { fragment }),
    );
  }
}

/** The result row an event on the list happened in. */
const rowOf = (event: Event): HTMLElement | undefined =>
  event
    .composedPath()
    .find((node): node is HTMLElement => node instanceof HTMLElement && node.matches('.row'));

declare global {
  interface HTMLElementTagNameMap {
    'search-results-view': SearchResultsView;
  }
}
