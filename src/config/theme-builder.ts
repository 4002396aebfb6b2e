import { estimateBrightness, withOpacity, type Argb } from './argb.ts';
import { googleFont } from './google-fonts.ts';
import {
  recolourTextTheme,
  textThemeSlots,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
} from './text-style.ts';
import type { ColourScheme, IconStyle, RoundedRectangle, Theme } from './theme.ts';

/** The colour members the material rule derives from a light colour scheme. */
type DerivedColours = Pick<
  Theme,
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
  | 'colorScheme'
>;

export function deriveColours(scheme: ColourScheme): DerivedColours {
  return {
    brightness: scheme.brightness,
    primaryColor: scheme.primary,
    primaryColorBrightness: estimateBrightness(scheme.primary),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimary,
    applyElevationOverlayColor: false,
    colorScheme: scheme,
  };
}

const robotoSizes: Readonly<Record<TextThemeSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// The colours the styles are created with; every text theme is recoloured before use.
const creationColour = (slot: TextThemeSlot): Argb =>
  slot === 'headline5' ? 0xff000000 : slot === 'subtitle1' ? 0xff00ffff : 0xffffffff;

/** The app's text theme as created: Roboto, upright, weight 300, in the creation colours. */
export function robotoTextTheme(): TextTheme {
  const theme = {} as Record<TextThemeSlot, TextStyle>;
  for (const slot of textThemeSlots) {
    theme[slot] = googleFont('Roboto', {
      size: robotoSizes[slot],
      weight: 300,
      italic: false,
      color: creationColour(slot),
    });
  }
  return Object.freeze(theme);
}

const iconStyle: IconStyle = { color: 0xffffffff, size: 20, opacity: 1 };

const recolourIcon = (icon: IconStyle, color: Argb): IconStyle => ({ ...icon, color });

interface TextAndIconThemes {
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
}

function recoloured(
  scheme: ColourScheme,
  text: readonly [TextTheme, TextTheme, TextTheme],
  icon: IconStyle,
): TextAndIconThemes {
  return {
    textTheme: recolourTextTheme(text[0], scheme.onBackground),
    primaryTextTheme: recolourTextTheme(text[1], scheme.onPrimary),
    accentTextTheme: recolourTextTheme(text[2], scheme.onSecondary),
    iconTheme: recolourIcon(icon, scheme.onBackground),
    primaryIconTheme: recolourIcon(icon, scheme.onPrimary),
  };
}

/** The app-wide theme: colours from the scheme, Roboto text themes recoloured, the base card shape. */
export function buildBaseTheme(scheme: ColourScheme, cardShape: RoundedRectangle): Theme {
  return Object.freeze({
    ...deriveColours(scheme),
    typography: 'material2018',
    ...recoloured(scheme, [robotoTextTheme(), robotoTextTheme(), robotoTextTheme()], iconStyle),
    cardShape,
    appBarTheme: {},
  });
}

/**
 * A theme derived from the base theme with the colours recomputed and the text and icon themes
 * recoloured from the base theme's own; a card shape is given for page themes only.
 */
export function buildDerivedTheme(base: Theme, cardShape?: RoundedRectangle): Theme {
  const scheme = base.colorScheme;
  const text = base.textTheme;
  return Object.freeze({
    ...base,
    ...deriveColours(scheme),
    ...recoloured(scheme, [text, text, text], base.iconTheme),
    cardShape: cardShape ?? base.cardShape,
  });
}
