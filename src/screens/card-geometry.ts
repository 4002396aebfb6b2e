import { argbToCss } from '../config/argb.ts';
import type { Insets } from '../config/dashboard-tile.ts';
import { cssBorder } from '../config/theme-css.ts';
import type { RoundedRectangle } from '../config/theme.ts';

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
