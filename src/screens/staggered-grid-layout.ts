import type { TileSpan } from '../config/dashboard-tile.ts';

export interface TilePlacement {
  /** The first column the tile covers. */
  readonly column: number;
  /** Its top, in cells (a cell is as high as a column is wide). */
  readonly top: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's height, in cells. */
  readonly height: number;
}

/**
 * Places tiles in order, each at the first position, top to bottom and then start to end,
 * where its span fits. A span wider than the grid is narrowed to the grid.
 */
export function layoutStaggeredGrid(spans: readonly TileSpan[], columns: number): GridLayout {
  const heights = new Array<number>(columns).fill(0);
  const placements = spans.map((span) => {
    const width = Math.min(Math.max(1, span.columns), columns);
    let best = { column: 0, top: Number.POSITIVE_INFINITY };
    for (let column = 0; column + width <= columns; column += 1) {
      const top = Math.max(...heights.slice(column, column + width));
      if (top < best.top) best = { column, top };
    }
    for (let c = best.column; c < best.column + width; c += 1) heights[c] = best.top + span.cells;
    return best;
  });
  return { placements, height: Math.max(0, ...heights) };
}
