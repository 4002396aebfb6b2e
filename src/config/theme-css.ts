/*
 * Turns a theme into a flat record of CSS custom properties. `themeCustomProperties` creates one
 * record, which the scheme and text helpers fill in place, then adds the card, icon and Ionic
 * entries and freezes it. Colours pass through `argbToCss`, except the comma-separated triplets
 * that Ionic's `-rgb` variables expect.
 */
import { argbToCss, withOpacity, type Argb } from './argb.ts';
import {
  textThemeSlots,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
} from './text-style.ts';
import type { BorderSide, ColourScheme, IconStyle, Theme } from './theme.ts';
import { englishLike2018 } from './typography-2018.ts';

/**
 * Puts a hyphen before each capital and lowers it: `onPrimary` gives `on-primary`, and `bodyText1`
 * gives `body-text1`, since digits get no hyphen.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS `font` shorthand of a style. */
export function cssFont(style: TextStyle): string {
  // The family is quoted because a name may hold spaces; sans-serif is the fallback while the font
  // is unavailable.
  const family = style.family === undefined ? 'sans-serif' : `"${style.family}", sans-serif`;
  return `${style.italic ? 'italic' : 'normal'} ${style.weight} ${style.size}px ${family}`;
}

export const cssBorder = (side: BorderSide): string =>
  side.style === 'none' || side.width === 0
    ? 'none'
    : `${side.width}px solid ${argbToCss(side.color)}`;

/**
 * Scales the icon's opacity by the alpha its colour already has: alpha 0x80 at opacity 0.5 gives
 * 128 / 255 × 0.5, about 0.25. The unsigned shift keeps the top byte from turning negative.
 */
const iconColour = (icon: IconStyle): Argb =>
  withOpacity(icon.color, ((icon.color >>> 24) / 255) * icon.opacity);

/**
 * Writes three properties per slot into `out`, for example `--text-headline1-font`,
 * `--text-headline1-color` and `--text-headline1-spacing`. The prefix keeps the three text themes
 * from overwriting one another.
 */
function textThemeProperties(prefix: string, theme: TextTheme, out: Record<string, string>) {
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    const name = `--${prefix}-${kebab(slot)}`;
    out[`${name}-font`] = cssFont(style);
    out[`${name}-color`] = style.color === undefined ? 'inherit' : argbToCss(style.color);
    // A style without its own spacing takes the slot's, so headline1 gives `-1.5px`; an explicit 0
    // is kept, as only an absent value falls back.
    out[`${name}-spacing`] = `${letterSpacing(style, slot)}px`;
  }
}

/** The style's own letter spacing, else the material 2018 English-like geometry's. */
export const letterSpacing = (style: TextStyle, slot: TextThemeSlot): number =>
  style.letterSpacing ?? englishLike2018[slot].letterSpacing;

function schemeProperties(scheme: ColourScheme, out: Record<string, string>) {
  for (const [member, value] of Object.entries(scheme)) {
    // The scheme's `brightness` is a string, not a colour, and is skipped here.
    if (typeof value === 'number') out[`--${kebab(member)}`] = argbToCss(value);
  }
}

/**
 * Red, green and blue in decimal, without alpha: 0xff206150 gives `32, 97, 80`. CSS can then add
 * its own alpha through `rgba()`.
 */
const rgbTriplet = (colour: Argb) =>
  `${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}`;

/**
 * The theme as CSS custom properties, set on a page's host element so that the page and
 * everything in it (its drawer included) follow the page's theme.
 */
export function themeCustomProperties(theme: Theme): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  schemeProperties(theme.colorScheme, out);
  // The app bar takes the primary colour when the theme sets no background for it.
  const colours: [string, Argb][] = [
    ['primary-color', theme.primaryColor],
    ['accent-color', theme.accentColor],
    ['canvas-color', theme.canvasColor],
    ['scaffold-color', theme.scaffoldBackgroundColor],
    ['background-color', theme.backgroundColor],
    ['dialog-color', theme.dialogBackgroundColor],
    ['bottom-app-bar-color', theme.bottomAppBarColor],
    ['card-color', theme.cardColor],
    ['divider-color', theme.dividerColor],
    ['error-color', theme.errorColor],
    ['indicator-color', theme.indicatorColor],
    ['app-bar-color', theme.appBarTheme.backgroundColor ?? theme.primaryColor],
  ];
  for (const [name, colour] of colours) out[`--${name}`] = argbToCss(colour);
  out['--card-radius'] = `${theme.cardShape.radius}px`;
  out['--card-border'] = cssBorder(theme.cardShape.side);
  textThemeProperties('text', theme.textTheme, out);
  textThemeProperties('primary-text', theme.primaryTextTheme, out);
  textThemeProperties('accent-text', theme.accentTextTheme, out);
  out['--icon-color'] = argbToCss(iconColour(theme.iconTheme));
  out['--icon-size'] = `${theme.iconTheme.size}px`;
  out['--primary-icon-color'] = argbToCss(iconColour(theme.primaryIconTheme));
  out['--primary-icon-size'] = `${theme.primaryIconTheme.size}px`;
  // Ionic's widgets read their colours from these.
  out['--ion-color-primary'] = argbToCss(theme.primaryColor);
  out['--ion-color-primary-rgb'] = rgbTriplet(theme.primaryColor);
  out['--ion-color-primary-contrast'] = argbToCss(theme.colorScheme.onPrimary);
  out['--ion-background-color'] = argbToCss(theme.backgroundColor);
  out['--ion-background-color-rgb'] = rgbTriplet(theme.backgroundColor);
  out['--ion-text-color'] = argbToCss(theme.colorScheme.onBackground);
  out['--ion-text-color-rgb'] = rgbTriplet(theme.colorScheme.onBackground);
  out['--ion-font-family'] = '"Roboto", sans-serif';
  return Object.freeze(out);
}
