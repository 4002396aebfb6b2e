/*
 * Runs layoutStaggeredGrid on two columns and compares each tile's first column and top, then the
 * total height, with values worked out by hand in cells.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid } from './staggered-grid-layout.ts';

const span = (columns: number, cells: number) => ({ columns, cells });

describe('the staggered grid', () => {
  it.each([
    [
      'full-width tiles stack in one column',
      [span(2, 1), span(2, 1), span(2, 1)],
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
      3,
    ],
    [
      'single tiles fill start to end, then the next row',
      [span(1, 1), span(1, 1), span(1, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'a tall tile leaves room beside it',
      [span(1, 2), span(1, 1), span(1, 1)],
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
      2,
    ],
    [
      'a wide tile waits for both columns to be free',
      [span(1, 1.5), span(1, 1), span(2, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 1.5],
      ],
      2.5,
    ],
    ['a span wider than the grid is narrowed to it', [span(3, 1)], [[0, 0]], 1],
    ['no tiles, no height', [], [], 0],
  ])('%s', (_case, spans, expected, height) => {
    // In the wide tile case the columns stand at 1.5 and 1 after two tiles. The third needs both,
    // so it starts at the greater, 1.5, and its one cell makes the height 2.5.
    const layout = layoutStaggeredGrid(spans, 2);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });
});
