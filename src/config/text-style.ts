import type { Argb } from './argb.ts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style: what a piece of text is drawn with. Absent members fall back to the surroundings. */
export interface TextStyle {
  readonly family?: string;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
  readonly color?: Argb;
  /** Logical pixels; absent means the material geometry's value for the slot. */
  readonly letterSpacing?: number;
}

export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** The thirteen styles of a material text theme. */
export type TextTheme = Readonly<Record<TextThemeSlot, TextStyle>>;

export function mapTextTheme(theme: TextTheme, map: (style: TextStyle) => TextStyle): TextTheme {
  const result = {} as Record<TextThemeSlot, TextStyle>;
  for (const slot of textThemeSlots) result[slot] = map(theme[slot]);
  return Object.freeze(result);
}

/** Every slot of the text theme in one colour, body and display slots alike. */
export const recolourTextTheme = (theme: TextTheme, color: Argb): TextTheme =>
  mapTextTheme(theme, (style) => ({ ...style, color }));
