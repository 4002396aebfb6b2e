/** A colour as a 32-bit 0xAARRGGBB integer, the form the configuration states colours in. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export const alphaOf = (colour: Argb): number => (colour >>> 24) & 0xff;
export const redOf = (colour: Argb): number => (colour >>> 16) & 0xff;
export const greenOf = (colour: Argb): number => (colour >>> 8) & 0xff;
export const blueOf = (colour: Argb): number => colour & 0xff;

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(colour: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

/** `foreground` painted over the opaque `background`, as one opaque colour. */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const alpha = alphaOf(foreground) / 255;
  const mix = (of: (colour: Argb) => number) =>
    Math.round(of(foreground) * alpha + of(background) * (1 - alpha));
  return ((0xff << 24) | (mix(redOf) << 16) | (mix(greenOf) << 8) | mix(blueOf)) >>> 0;
}

/** The colour as a CSS colour value. */
export function argbToCss(colour: Argb): string {
  const alpha = alphaOf(colour);
  const rgb = `${redOf(colour)}, ${greenOf(colour)}, ${blueOf(colour)}`;
  if (alpha === 0xff) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(4))})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part, as WCAG defines it. */
export function relativeLuminance(colour: Argb): number {
  return (
    0.2126 * linearChannel(redOf(colour)) +
    0.7152 * linearChannel(greenOf(colour)) +
    0.0722 * linearChannel(blueOf(colour))
  );
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Whether text on this colour should be dark (the colour is light) or light. */
export function estimateBrightness(colour: Argb): Brightness {
  const luminance = relativeLuminance(colour);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** A colour written as an app document writes it: "0xAARRGGBB". */
export const parseArgb = (text: string): Argb => Number.parseInt(text.slice(2), 16) >>> 0;
