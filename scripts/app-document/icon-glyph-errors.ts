/*
 * Finds page icons whose code point the Font Awesome font of their style cannot draw, and words
 * one error for each. It walks the document's routes, reads each icon's hexadecimal code point and
 * looks it up in the set of code points that HarfBuzz collects from that style's font file. Those
 * sets are kept for the life of the module, so a font is read once at most. Icons whose code point
 * or style the schema refused are passed over, which keeps one fault from being reported twice.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import type { FontAwesomeIcon } from '../../src/config/icons.ts';
import { fontAwesomeFont, fontAwesomeFonts } from '../vite/font-awesome-fonts.ts';
import { fieldsOf, itemsOf, textOf } from './loose-value.ts';
import type { Refused } from './schema-refusal.ts';

/**
 * An ES module has no `require` of its own; this one serves to resolve the font's package path to
 * a file on disk.
 */
const require = createRequire(import.meta.url);
const styleWords: Readonly<Record<FontAwesomeIcon['style'], string>> = {
  FontAwesome5: 'regular',
  FontAwesome5_Solid: 'solid',
};

// HarfBuzz reads no WOFF2, so the code points come from the package's TrueType copy of the same
// font, which maps the very same ones.
const codePointsOf = new Map<FontAwesomeIcon['style'], ReadonlySet<number>>();
/**
 * Reads and parses the font on the first call for a style and answers later calls from the map.
 * The read is synchronous, and a font file that cannot be resolved or read throws.
 */
function fontCodePoints(style: FontAwesomeIcon['style']): ReadonlySet<number> {
  let codePoints = codePointsOf.get(style);
  if (codePoints === undefined) {
    const font = readFileSync(require.resolve(fontAwesomeFont(style, 'ttf')));
    codePoints = new Set(new hb.Face(new hb.Blob(font)).collectUnicodes());
    codePointsOf.set(style, codePoints);
  }
  return codePoints;
}

const styles = Object.keys(fontAwesomeFonts) as FontAwesomeIcon['style'][];
const isStyle = (value: unknown): value is FontAwesomeIcon['style'] =>
  styles.some((style) => style === value);

/** Every page icon whose code point its style's font has no glyph for. */
export function iconGlyphErrors(document: unknown, refused: Refused): string[] {
  const errors: string[] = [];
  itemsOf(fieldsOf(document).routes).forEach((page, index) => {
    const at = `/routes/${index}/icon`;
    const icon = fieldsOf(fieldsOf(page).icon);
    // Stays undefined for a refused or non-text code point, so parseInt below gets text the schema
    // let through.
    const written = refused(`${at}/codePoint`) ? undefined : textOf(icon.codePoint);
    const { style } = icon;
    if (written === undefined || refused(`${at}/style`) || !isStyle(style)) return;
    // "f1c9", for instance, becomes 61897, the number form in which HarfBuzz gives the font's code
    // points.
    const codePoint = Number.parseInt(written, 16);
    if (fontCodePoints(style).has(codePoint)) return;
    // The icon's own style has just failed this same test, so a style found here is a different
    // one. "f00a" written as regular is found in the solid font and gets the hint; "e000" is in
    // neither and gets none.
    const other = styles.find((name) => fontCodePoints(name).has(codePoint));
    const hint =
      other === undefined ? '' : ` (the ${styleWords[other]} one has: "style": "${other}")`;
    errors.push(
      `${at}/codePoint: ${JSON.stringify(written)} has no glyph in Font Awesome 5's ${styleWords[style]} font${hint}`,
    );
  });
  return errors;
}
