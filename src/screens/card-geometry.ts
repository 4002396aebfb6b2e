import { argbToCss } from '../config/argb.ts';
import { pictureVariant } from '../app/picture-sources.ts';
import type { Insets, TileSpan } from '../config/dashboard-tile.ts';
import { cssBorder } from '../config/theme-css.ts';
import type { RoundedRectangle } from '../config/theme.ts';
import {
  columnsFactor,
  expandedFrom,
  mediumFrom,
  widestCell,
  type WindowSizeClass,
} from './window-size-class.ts';

/** The CSS of a card's box: its margin, colour, corner radius and border side. */
export function cardBoxStyle(
  margin: Insets,
  colour: number,
  shape: RoundedRectangle,
): Readonly<Record<string, string>> {
  return {
    padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    '--card-colour': argbToCss(colour),
    '--card-radius': `${shape.radius}px`,
    '--card-border-side': cssBorder(shape.side),
  };
}

/**
 * The `sizes` of a tile's picture: the width it is drawn at as it covers the tile, in each
 * window size class (the grid spans the window, its cells no wider than `widestCell`); undefined
 * for a picture without copies to choose from.
 */
export function pictureSizes(
  span: TileSpan,
  picture: string,
  baseColumns: number,
): string | undefined {
  const variant = pictureVariant(picture);
  if (variant === undefined || variant.height === 0) return undefined;
  const aspect = variant.width / variant.height;
  const width = (sizeClass: WindowSizeClass) => {
    const columns = baseColumns * columnsFactor[sizeClass];
    // Covering the tile, the picture is as wide as the tile, or wider where it is taller.
    const cells = Math.max(Math.min(span.columns, columns), span.cells * aspect);
    const percent = Number(((cells / columns) * 100).toFixed(3));
    return `min(${String(percent)}vw, ${String(Math.ceil(cells * widestCell))}px)`;
  };
  return [
    `(min-width: ${String(expandedFrom)}px) ${width('expanded')}`,
    `(min-width: ${String(mediumFrom)}px) ${width('medium')}`,
    width('compact'),
  ].join(', ');
}
