/*
 * Checks the built themes of the test document as finished values: derived colours, recoloured
 * text and icon styles, and card shapes. The colour and text checks run once per theme, with the
 * same expectations for the base and the derived ones, so a derived theme that drifts from the
 * base scheme fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import { estimateBrightness } from './argb.ts';
import { googleFont } from './google-fonts.ts';
import { textThemeSlots } from './text-style.ts';
import type { Theme } from './theme.ts';
import { testThemes as themes } from './testing/test-themes.ts';

const all: [string, Theme][] = [
  ['base', themes.base()],
  ['dashboard', themes.dashboard()],
  ['page, no border', themes.page('none')],
  ['page, dark border', themes.page('dark')],
  ['page, light border', themes.page('light')],
];
/**
 * Font sizes in the order of `textThemeSlots`, from headline1 (96) to overline (10); the two lists
 * are matched by position, so reordering the slots means reordering these.
 */
const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

describe.each(all)('the %s theme', (_name, theme) => {
  it('derives its colours from the scheme', () => {
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      primaryColorBrightness: 'dark',
      accentColor: 0xff265795,
      accentColorBrightness: 'dark',
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: false,
    });
    // The divider is the scheme's onSurface at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, or
    // 0x1f. The `>>> 0` reads the colour as unsigned, so a negative 32-bit result would compare
    // equal too.
    expect(theme.dividerColor >>> 0).toBe(0x1f000000);
  });

  // The subtitle1 style is created in cyan (0xff00ffff), so a slot that recolouring missed would
  // show up here.
  it('draws every text style in Roboto 300 in its recoloured colour, never cyan', () => {
    const expected = [
      [theme.textTheme, 0xff000000],
      [theme.primaryTextTheme, 0xffffffff],
      [theme.accentTextTheme, 0xff000000],
    ] as const;
    for (const [textTheme, colour] of expected) {
      expect(textThemeSlots.map((slot) => textTheme[slot])).toEqual(
        sizes.map((size) => ({
          family: 'Roboto',
          size,
          weight: 300,
          italic: false,
          color: colour,
        })),
      );
    }
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });
});

describe('theme construction', () => {
  it('gives each theme its card shape', () => {
    const dark = { color: 0xff15473a, width: 1, style: 'solid' };
    // Without a border the side has width 0 and style "none"; the light border is the dark one's
    // colour with alpha 0x26 instead of 0xff, about 15 percent.
    expect(all.map(([name, t]) => [name, t.cardShape])).toEqual([
      ['base', { radius: 5, side: dark }],
      ['dashboard', { radius: 5, side: dark }],
      ['page, no border', { radius: 15, side: { color: 0xff000000, width: 0, style: 'none' } }],
      ['page, dark border', { radius: 15, side: dark }],
      ['page, light border', { radius: 15, side: { color: 0x2615473a, width: 1, style: 'solid' } }],
    ]);
  });

  it.each([
    [0xff206150, 'dark'],
    [0xffffffff, 'light'],
    [0xfff1f7f5, 'light'],
    [0xff000000, 'dark'],
    [0xffb5daea, 'light'],
  ] as const)('estimates the brightness of %s as %s', (colour, brightness) => {
    expect(estimateBrightness(colour)).toBe(brightness);
  });

  it('refuses a font family the app does not package', () => {
    expect(() => googleFont('Comic Neue', { size: 12, weight: 400, italic: false })).toThrow(
      'Font family "Comic Neue" is not packaged with the app (packaged: Roboto, Lato)',
    );
  });
});
