import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { AppEvent } from '../app/navigation/app-events.ts';
import type { DashboardTile, TileSpan } from '../config/dashboard-tile.ts';
import './native-ad-card.ts';
import './page-link-card.ts';
import { loadPictureVariants, pictureVariantsLoaded } from '../app/picture-sources.ts';
import { pictureSizes } from './card-geometry.ts';
import { layoutStaggeredGrid } from './staggered-grid-layout.ts';
import {
  columnsFactor,
  widestCell,
  windowSizeClass,
  type WindowSizeClass,
} from './window-size-class.ts';
import { ScrollWindow, type Band } from '../app/widgets/scroll-window.ts';

/**
 * A staggered grid of square cells, no spacing between tiles: `columns` of them on a phone, and
 * as many more as its window's size class gives, none wider than `widestCell`. It keeps its own
 * copy of the tiles: a tile that asks to leave is dropped from this grid only.
 */
@customElement('dashboard-grid')
export class DashboardGrid extends LitElement {
  static override styles = css`
    :host {
      display: block;
      container-type: inline-size;
    }
    .grid {
      position: relative;
      margin-inline: auto;
    }
    .tile {
      position: absolute;
    }
  `;

  @property({ attribute: false }) tiles: readonly DashboardTile[] = [];
  @property({ type: Number }) columns = 2;
  @state() private own: readonly DashboardTile[] = [];
  @state() private spans: readonly TileSpan[] = [];
  @state() private sizeClass: WindowSizeClass = 'compact';
  #copied = false;
  // The grid spans its window: its own width tells the window's class.
  readonly #resizes = new ResizeObserver(([entry]) => {
    if (entry !== undefined) this.sizeClass = windowSizeClass(entry.contentRect.width);
  });
  /** Of a long grid, the tiles near the screen are made; the others wait till they come near. */
  readonly #window = new ScrollWindow(this, {
    scroller: () => this.parentElement,
    content: () => this,
    shownIn: (band) => this.#shownIn(band).join(),
  });

  constructor() {
    super();
    this.addEventListener('tile-removal', this.#onRemoval);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.#resizes.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#resizes.disconnect();
  }

  /** The grid's columns: the document's on a phone, more in a wider window. */
  #columns(): number {
    return this.columns * columnsFactor[this.sizeClass];
  }

  /**
   * The indices of the tiles to make for a band of the grid: those that reach into it, and
   * every native-ad card, whose ad lives with the page. The cell's size is measured from the
   * grid's width, whatever its columns.
   */
  #shownIn(band: Band): number[] {
    const columns = this.#columns();
    const { placements } = layoutStaggeredGrid(this.spans, columns);
    const cell = Math.min((this.clientWidth || window.innerWidth) / columns, widestCell);
    return this.own.flatMap((tile, index) => {
      const top = (placements[index]?.top ?? 0) * cell;
      const reaches = top < band.bottom && top + tile.span.cells * cell > band.top;
      return reaches || tile.kind === 'nativeAd' ? [index] : [];
    });
  }

  override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!this.#copied || changed.has('tiles')) {
      this.#copied = true;
      this.#take(this.tiles);
    }
    // Its cards ask for their pictures' smaller copies once the list of them is in.
    if (this.own.length > 0 && !pictureVariantsLoaded() && !this.#askedForVariants) {
      this.#askedForVariants = true;
      void loadPictureVariants().then(() => this.requestUpdate());
    }
  }

  #askedForVariants = false;

  #take(tiles: readonly DashboardTile[]): void {
    // The copy and its spans are always set together, as render relies on both having the same
    // order.
    this.own = [...tiles];
    this.spans = this.own.map((tile) => tile.span);
  }

  readonly #onRemoval = (event: AppEvent<'tile-removal'>): void => {
    // The event ends here, so nothing further out hears of a removal this grid deals with.
    event.stopPropagation();
    const { tile } = event.detail;
    if (!this.own.includes(tile)) return;
    // Tiles are compared by identity. The filter yields a new array, and that is what makes the
    // state change and the grid render again.
    this.#take(this.own.filter((own) => own !== tile));
  };

  override render() {
    const columns = this.#columns();
    const { placements, height } = layoutStaggeredGrid(this.spans, columns);
    // A cell is one column wide and as high as it is wide.
    const cell = `min(100cqi / ${columns}, ${widestCell}px)`;
    const grid = { width: `calc(${columns} * ${cell})`, height: `calc(${height} * ${cell})` };
    const shown = new Set(this.#shownIn(this.#window.band));
    return html`<div class="grid" style=${styleMap(grid)}>
      ${repeat(
        this.own.flatMap((tile, index) => (shown.has(index) ? [{ tile, index }] : [])),
        ({ tile }) => tile.id,
        ({ tile, index }) => {
          const place = placements[index] ?? { column: 0, top: 0 };
          const style = {
            left: `calc(${place.column} * ${cell})`,
            top: `calc(${place.top} * ${cell})`,
            width: `calc(${Math.min(tile.span.columns, columns)} * ${cell})`,
            height: `calc(${tile.span.cells} * ${cell})`,
          };
          const sizes = pictureSizes(tile.span, tile.picture, this.columns);
          return tile.kind === 'pageLink'
            ? html`<page-link-card
                class="tile"
                style=${styleMap(style)}
                .tile=${tile}
                .pictureSizes=${sizes}
              ></page-link-card>`
            : html`<native-ad-card
                class="tile"
                style=${styleMap(style)}
                .tile=${tile}
                .pictureSizes=${sizes}
              ></native-ad-card>`;
        },
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dashboard-grid': DashboardGrid;
  }
}
