import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { materialGlyphs } from '../../src/app/widgets/material-glyphs.ts';
import type { AppConfig } from '../../src/config/app-config.ts';
import { fontAwesomeFonts } from './font-awesome-fonts.ts';

/** What one icon font must still draw: ligatures (words) and single code points. */
export interface IconGlyphs {
  readonly ligatures: readonly string[];
  readonly codePoints: readonly number[];
}

/** The glyphs the app draws, by the file name of the font that has them. */
export function iconGlyphsByFont(config: AppConfig): ReadonlyMap<string, IconGlyphs> {
  const ligatures = (family: string) =>
    Object.values(materialGlyphs)
      .filter((glyph) => glyph.family === family)
      .map((glyph) => glyph.ligature);
  const codePoints = (style: string) => [
    ...new Set(
      config.routes.map((entry) => entry.page.icon).filter((icon) => icon.style === style),
    ),
  ];
  return new Map([
    ['material-icons.woff2', { ligatures: ligatures('Material Icons'), codePoints: [] }],
    [
      'material-icons-outlined.woff2',
      { ligatures: ligatures('Material Icons Outlined'), codePoints: [] },
    ],
    [
      `${fontAwesomeFonts.FontAwesome5}.woff2`,
      { ligatures: [], codePoints: codePoints('FontAwesome5').map((icon) => icon.codePoint) },
    ],
    [
      `${fontAwesomeFonts.FontAwesome5_Solid}.woff2`,
      {
        ligatures: [],
        codePoints: codePoints('FontAwesome5_Solid').map((icon) => icon.codePoint),
      },
    ],
  ]);
}

function shaper(sfnt: Buffer): (text: string) => number[] {
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
}

/** The code point the font maps to the one glyph `word` shapes to; throws when there is none. */
function codePointOfLigature(sfnt: Buffer, word: string, file: string): number {
  const shape = shaper(sfnt);
  const glyphs = shape(word);
  const glyph = glyphs[0];
  if (glyphs.length !== 1 || glyph === undefined || glyph === 0) {
    throw new Error(`${file} has no ligature "${word}"`);
  }
  const face = new hb.Face(new hb.Blob(sfnt));
  for (const codePoint of [...face.collectUnicodes()]) {
    if (codePoint >= 0xe000 && shape(String.fromCodePoint(codePoint))[0] === glyph) {
      return codePoint;
    }
  }
  throw new Error(`${file}: no code point maps to the glyph of "${word}"`);
}

/**
 * A WOFF2 copy of an icon font with only `glyphs`. A ligature keeps its glyph (through the code
 * point the font gives it) and its letters, so the word still turns into the icon; nothing else
 * that the letters could spell stays. Checked: every ligature and code point still draws.
 */
export async function subsetIconFont(
  woff2: Buffer,
  glyphs: IconGlyphs,
  file: string,
): Promise<Buffer> {
  const sfnt = await fontverter.convert(woff2, 'truetype');
  const kept = [
    ...glyphs.ligatures,
    ...glyphs.ligatures.map((word) => String.fromCodePoint(codePointOfLigature(sfnt, word, file))),
    ...glyphs.codePoints.map((codePoint) => String.fromCodePoint(codePoint)),
  ].join('');
  const subset = await subsetFont(woff2, kept, { targetFormat: 'woff2', noLayoutClosure: true });
  const shape = shaper(await fontverter.convert(subset, 'truetype'));
  for (const text of [
    ...glyphs.ligatures,
    ...glyphs.codePoints.map((c) => String.fromCodePoint(c)),
  ]) {
    const drawn = shape(text);
    if (drawn.length !== 1 || drawn[0] === 0) {
      throw new Error(`The subset of ${file} does not draw "${text}" as one glyph`);
    }
  }
  return subset;
}

const iconFontsCss = /[\\/]src[\\/]app[\\/]icon-fonts\.css$/;
const fontUrl = /url\((['"]?)([^'")]+\.woff2)\1\)/g;

/**
 * The production build ships the icon fonts with only the glyphs the app draws: a few hundred
 * bytes each in place of 90 to 150 KB. The development server and the tests keep the whole
 * fonts, which draw the same glyphs.
 */
export function iconFontSubsetPlugin(config: AppConfig): Plugin {
  const glyphsByFont = iconGlyphsByFont(config);
  const require = createRequire(import.meta.url);
  let outDir = '';
  return {
    name: 'icon-font-subset',
    apply: 'build',
    // Before Vite's own CSS handling, which emits the files the rewritten addresses name.
    enforce: 'pre',
    configResolved(resolved) {
      outDir = join(resolved.cacheDir, 'icon-font-subsets');
    },
    async transform(code, id) {
      if (!iconFontsCss.test(id)) return null;
      await mkdir(outDir, { recursive: true });
      const replacements = new Map<string, string>();
      for (const [, , address] of code.matchAll(fontUrl)) {
        if (address === undefined || replacements.has(address)) continue;
        const file = basename(address);
        const glyphs = glyphsByFont.get(file);
        if (glyphs === undefined) {
          throw new Error(`icon-fonts.css names ${address}, whose glyphs the build does not know`);
        }
        const subset = await subsetIconFont(await readFile(require.resolve(address)), glyphs, file);
        const hash = createHash('sha256').update(subset).digest('hex').slice(0, 8);
        const target = join(outDir, `${file.replace(/\.woff2$/, '')}-${hash}.woff2`);
        await writeFile(target, subset);
        replacements.set(address, relative(dirname(id), target).replaceAll('\\', '/'));
      }
      return {
        code: code.replace(fontUrl, (whole, quote: string, address: string) => {
          const target = replacements.get(address);
          // Never inlined as a data: address, which the app's policy does not load fonts from.
          return target === undefined ? whole : `url(${quote}${target}?no-inline${quote})`;
        }),
        map: null,
      };
    },
  };
}
