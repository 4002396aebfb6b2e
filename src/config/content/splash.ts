/*
 * Turns the document's splash section into frozen splash settings, with the indicator colour
 * parsed. A document without that section gives undefined, and a missing logo leaves the field out
 * instead of setting it to undefined.
 */
import type { SplashSettings } from '../app-config.ts';
import type { AppDocument } from '../app-document.ts';
import { parseArgb } from '../argb.ts';

export function createSplash(document: AppDocument): SplashSettings | undefined {
  const { splash } = document;
  if (splash === undefined) return undefined;
  return Object.freeze({
    minDelayMs: splash.minDelayMs,
    maxDelayMs: splash.maxDelayMs,
    backgroundImage: splash.backgroundImage,
    ...(splash.logoImage === undefined ? {} : { logoImage: splash.logoImage }),
    indicatorColor: parseArgb(splash.indicatorColor),
    indicatorSize: splash.indicatorSize,
    focusX: splash.focusX,
    focusY: splash.focusY,
    imageWidth: splash.imageWidth,
    imageHeight: splash.imageHeight,
  });
}
