/*
 * Runs snackbarColours on small hand-built schemes and measures the result with contrastRatio. One
 * group demands readable contrast for both texts, and the last test pins down that an accent which
 * already passes is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseArgb } from '../../config/argb.ts';
import type { ColourScheme } from '../../config/theme.ts';
import { snackbarColours } from './snackbar-colours.ts';

/**
 * Overrides are spread last, so they win over the defaults. Brightness joins after the parsing
 * because it is no colour string.
 */
const scheme = (
  colours: Partial<Record<keyof ColourScheme, string>>,
  brightness: 'light' | 'dark',
) =>
  ({
    ...Object.fromEntries(
      Object.entries({
        primary: '0xFF206150',
        primaryVariant: '0xFF0A3D31',
        secondary: '0xFF2F5FA0',
        secondaryVariant: '0xFF1D3F6E',
        surface: '0xFFFFFFFF',
        background: '0xFFF1F7F5',
        error: '0xFFB00020',
        onPrimary: '0xFFFFFFFF',
        onSecondary: '0xFFFFFFFF',
        onSurface: '0xFF000000',
        onBackground: '0xFF000000',
        onError: '0xFFFFFFFF',
        ...colours,
      }).map(([key, value]) => [key, parseArgb(value)]),
    ),
    brightness,
  }) as unknown as ColourScheme;

describe('snackbarColours', () => {
  // Only the first case sends its accent through the lightening loop: 0xFF2F5FA0 reaches about 2:1
  // on the 0x333333 background that 80 % black over white gives.
  it.each([
    ['a dark accent on a light scheme', scheme({}, 'light')],
    ['a light accent on a light scheme', scheme({ secondary: '0xFF80CBC4' }, 'light')],
    [
      'a dark scheme',
      scheme(
        { surface: '0xFF121212', onSurface: '0xFFFFFFFF', primaryVariant: '0xFF3700B3' },
        'dark',
      ),
    ],
  ])('every text can be read, with %s', (_case, colours) => {
    const { background, text, action } = snackbarColours(colours);
    // The text is the surface colour, never adjusted, so this rests on the scheme's own surface
    // and on-surface pair.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(action, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps an accent that can be read as it is', () => {
    const light = scheme({ secondary: '0xFF80CBC4' }, 'light');
    // At about 6.8:1 on 0x333333 the loop never runs, and blending an opaque accent changes
    // nothing.
    expect(snackbarColours(light).action).toBe(parseArgb('0xFF80CBC4'));
  });
});
