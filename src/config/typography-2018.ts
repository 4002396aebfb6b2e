import type { FontWeight, TextThemeSlot } from './text-style.ts';

interface SlotGeometry {
  readonly size: number;
  readonly weight: FontWeight;
  readonly letterSpacing: number;
}

/**
 * The 2018 material type scale, English-like geometry. The app's own text themes replace sizes,
 * weights and colours; the letter spacing comes from here where a style sets none.
 */
export const englishLike2018: Readonly<Record<TextThemeSlot, SlotGeometry>> = {
  headline1: { size: 96, weight: 300, letterSpacing: -1.5 },
  headline2: { size: 60, weight: 300, letterSpacing: -0.5 },
  headline3: { size: 48, weight: 400, letterSpacing: 0 },
  headline4: { size: 34, weight: 400, letterSpacing: 0.25 },
  headline5: { size: 24, weight: 400, letterSpacing: 0 },
  headline6: { size: 20, weight: 500, letterSpacing: 0.15 },
  subtitle1: { size: 16, weight: 400, letterSpacing: 0.15 },
  subtitle2: { size: 14, weight: 500, letterSpacing: 0.1 },
  bodyText1: { size: 16, weight: 400, letterSpacing: 0.5 },
  bodyText2: { size: 14, weight: 400, letterSpacing: 0.25 },
  caption: { size: 12, weight: 400, letterSpacing: 0.4 },
  button: { size: 14, weight: 500, letterSpacing: 1.25 },
  overline: { size: 10, weight: 400, letterSpacing: 1.5 },
};
