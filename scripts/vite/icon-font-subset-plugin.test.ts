/*
 * Shapes text with HarfBuzz, before and after subsetting, to see what a font really draws instead
 * of trusting its tables. The real icon fonts are read from the installed packages, so a package
 * update that drops or renames an icon used here fails these tests. The first case stays apart
 * from the fonts and checks only which glyphs the configuration asks for.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { setupTestConfig } from '../../src/config/testing/test-config.ts';
import { iconGlyphsByFont, subsetIconFont } from './icon-font-subset-plugin.ts';

const require = createRequire(import.meta.url);
const font = (address: string) => readFile(require.resolve(address));

/**
 * Unpacks the WOFF2 first, as HarfBuzz reads plain sfnt data. After shaping, `codepoint` holds a
 * glyph index of this font, not a Unicode value, so indices from two fonts can't be compared; only
 * their count, or whether one is 0, tells anything.
 */
async function glyphsOf(woff2: Buffer, text: string): Promise<number[]> {
  const sfnt = await fontverter.convert(woff2, 'truetype');
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(new hb.Font(new hb.Face(new hb.Blob(sfnt))), buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

describe('icon font subsets', () => {
  it('keep the glyphs of every page icon of the configuration, by its style', () => {
    const { config } = setupTestConfig();
    const glyphs = iconGlyphsByFont(config);
    expect(glyphs.get('fa-solid-900.woff2')?.codePoints).toEqual(
      expect.arrayContaining([0xf00a, 0xf129]),
    );
    expect(glyphs.get('fa-regular-400.woff2')?.codePoints).toContain(0xf1c9);
    expect(glyphs.get('material-icons-outlined.woff2')?.ligatures).toEqual(['info']);
  });

  it('draw the words they keep as their icons, and no other word', async () => {
    const whole = await font('@material-design-icons/font/material-icons.woff2');
    const subset = await subsetIconFont(
      whole,
      { ligatures: ['menu', 'search'], codePoints: [] },
      'material-icons.woff2',
    );
    expect(subset.length).toBeLessThan(2000);
    for (const word of ['menu', 'search']) {
      expect(await glyphsOf(subset, word)).toHaveLength(1);
    }
    // Spelled with the letters the subset keeps, once an icon of the whole font.
    expect(await glyphsOf(whole, 'share')).toHaveLength(1);
    expect(await glyphsOf(subset, 'share')).toHaveLength(5);
  });

  it('keep single code points, and refuse a word the font has no icon for', async () => {
    const solid = await font('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');
    const subset = await subsetIconFont(
      solid,
      { ligatures: [], codePoints: [0xf00a] },
      'fa-solid-900.woff2',
    );
    // Glyph 0 is the font's "missing" glyph: the kept code point must map to another one, the
    // dropped one must fall back to it.
    expect((await glyphsOf(subset, '\uf00a'))[0]).not.toBe(0);
    expect((await glyphsOf(subset, '\uf129'))[0]).toBe(0);
    await expect(
      subsetIconFont(solid, { ligatures: ['no_such_icon'], codePoints: [] }, 'fa-solid-900.woff2'),
    ).rejects.toThrow('fa-solid-900.woff2 has no ligature "no_such_icon"');
  });
});
