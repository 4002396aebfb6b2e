import type { Argb, Brightness } from './argb.ts';
import type { TextTheme } from './text-style.ts';

export interface ColourScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** One side of a border; style "none" draws no line. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const noBorder: BorderSide = Object.freeze({ color: 0xff000000, width: 0, style: 'none' });

/** A rectangle with the same corner radius at all four corners. */
export interface RoundedRectangle {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** The app-bar members a theme may set; absent ones take the toolkit's defaults. */
export interface AppBarTheme {
  readonly backgroundColor?: Argb;
  readonly textTheme?: TextTheme;
}

/** A material theme: the members the app sets; every other member is the toolkit's default. */
export interface Theme {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColourScheme;
  /** The material 2018 typography: its English-like geometry gives the letter spacing. */
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardShape: RoundedRectangle;
  readonly appBarTheme: AppBarTheme;
}
