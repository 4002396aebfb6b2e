import type { MaterialIcon } from '../../config/icons.ts';

/** The font family that draws Material Icons glyphs, and the ligature that names the glyph. */
export interface MaterialGlyph {
  readonly family: 'Material Icons' | 'Material Icons Outlined';
  readonly ligature: string;
}

// info_outline is the outlined style's "info"; the rest come from the filled font. The build
// keeps only these glyphs in the fonts it ships.
export const materialGlyphs: Readonly<Record<MaterialIcon, MaterialGlyph>> = {
  arrow_back_ios: { family: 'Material Icons', ligature: 'arrow_back_ios' },
  arrow_back: { family: 'Material Icons', ligature: 'arrow_back' },
  search: { family: 'Material Icons', ligature: 'search' },
  cancel: { family: 'Material Icons', ligature: 'cancel' },
  menu: { family: 'Material Icons', ligature: 'menu' },
  more_vert: { family: 'Material Icons', ligature: 'more_vert' },
  info_outline: { family: 'Material Icons Outlined', ligature: 'info' },
};
