/** A Font Awesome 5 glyph: its code point and style (regular or solid). */
export interface FontAwesomeIcon {
  readonly codePoint: number;
  readonly style: 'FontAwesome5' | 'FontAwesome5_Solid';
}

/** Material Icons glyphs the app draws, by the font's ligature names. */
export type MaterialIcon =
  'arrow_back_ios' | 'search' | 'info_outline' | 'cancel' | 'menu' | 'arrow_back' | 'more_vert';
