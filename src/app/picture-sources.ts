import { webpVariantPath } from './picture-variant-path.ts';

// Only production builds make the WebP copies; the dev server and the tests show the originals.
const variants = import.meta.env.PROD;

/** The WebP copy to offer before the configured file, if this build has one. */
export const webpSource = (picture: string): string | undefined =>
  variants ? webpVariantPath(picture) : undefined;

/** A CSS background of the picture: the WebP copy first, the configured file as the fallback. */
export function backgroundImage(picture: string): string {
  const webp = webpSource(picture);
  const original = `url("${picture}")`;
  return webp === undefined
    ? original
    : `image-set(url("${webp}") type("image/webp"), ${original})`;
}
